// Where Home's bottom button leads, from the two preferences: the consent
// decides first, then whether a language is chosen.
export interface HomeButtonTarget {
  /** Translation key of the label. */
  readonly labelKey: 'getStarted' | 'readDisclaimer' | 'selectLanguage';
  readonly route: '/questionnaire' | '/disclaimer' | '/language';
}

export function homeButtonTarget(disclaimerAccepted: boolean, language: string): HomeButtonTarget {
  if (disclaimerAccepted) return { labelKey: 'getStarted', route: '/questionnaire' };
  if (language !== '') return { labelKey: 'readDisclaimer', route: '/disclaimer' };
  return { labelKey: 'selectLanguage', route: '/language' };
}
