// On the web the first script holds English's first texts alone (see english.d.ts).
export { enFirst as englishAtStart } from './enFirst';
