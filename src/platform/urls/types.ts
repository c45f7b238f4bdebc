export type ApiUrls = {
  /** Hands the address to the system (dialler, mail, browser, other apps). */
  abrir(url: string): Promise<void>;
  /** Whether some installed app can open the address. */
  puedeAbrir(url: string): Promise<boolean>;
};
