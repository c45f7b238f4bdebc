export type ApiUrls = {
  /**
   * Hands the address to the system (dialler, mail, browser, other apps). Only the kinds of
   * address the app needs are opened; any other is refused with a message to the user.
   */
  abrir(url: string): Promise<void>;
  /** Whether the address is of an allowed kind and some installed app can open it. */
  puedeAbrir(url: string): Promise<boolean>;
};
