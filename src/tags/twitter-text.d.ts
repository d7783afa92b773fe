// twitter-text ships no types. Only its counter is imported, by its own path, so that the rest of
// the library (autolinking, extraction) stays out of the bundle.
declare module 'twitter-text/dist/parseTweet' {
  export type ParsedTweet = {
    /** The length as X counts it against its 280: emoji and CJK weigh 2, a link 23. */
    weightedLength: number;
    valid: boolean;
    permillage: number;
  };

  export default function parseTweet(text: string): ParsedTweet;
}
