/** Named colours the screens share; the values are the brands' own. */
export const PALETA = {
  /** Demo cards: citizens, and the clients of the shared demo page. */
  azulDemo: '#0B52AE',
  /** Demo cards: operators, services providers. */
  verdeAzuladoDemo: '#04626A',
  /** Demo cards: clients. */
  verdeDemo: '#4CAF50',
  /** Demo cards of the services edition: clients. */
  verdeOscuroDemo: '#286A04',
  /** Demo cards of the services edition: administrators. */
  naranjaDemo: '#E18B0E',
} as const;
