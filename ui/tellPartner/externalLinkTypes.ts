/** How a link to another app opens, where phone and browser differ. */
export interface ExternalLink {
  /** What the pressable is given: in a browser it becomes a real link, which the browser opens. */
  props(url: string, newTab: boolean): object;
  /** Opens the link when it is pressed: on phones through the system, in a browser not at all. */
  open(url: string): Promise<unknown>;
}
