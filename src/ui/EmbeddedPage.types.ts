export interface EmbeddedPageProps {
  /** An http(s) address; the screen never passes anything else. */
  src: string;
  /** Run in the page when it has loaded. */
  injectedScript: string;
  /** Every message the page posts, as text. */
  onMessage: (data: string) => void;
}
