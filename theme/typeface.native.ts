// Android's own sans-serif, with its medium cut for the heavier weight.
export const typeface = { regular: 'sans-serif', medium: 'sans-serif-medium' } as const;
