/**
 * The palette of roles: each name is a job a colour does on the screens (text, border, danger...),
 * one exact value per name and no two names with one value. An edition's brand roles (header,
 * primary button, accent) come from its settings (`useColores`, `getColorHeader`,
 * `getColorButtonPrimary`), not from here; the colours one area's look owns and no role plays
 * are in `./propios`.
 */
export const PALETA = {
  /** Surfaces, and text and icons over a brand or state fill. */
  blanco: '#FFFFFF',
  /** Shadows, photo and video backdrops. */
  negro: '#000000',
  /** No fill. */
  transparente: 'transparent',
  /** Main text. */
  texto: '#212121',
  /** Body text of cards and forms. */
  textoCuerpo: '#333333',
  /** Labels and sub-headings. */
  textoMedio: '#424242',
  /** Quiet text: captions, dates, helper lines. */
  textoApagado: '#616161',
  /** Secondary text: the lightest grey that reads at AA on white. */
  textoSecundario: '#767676',
  /** Disabled controls, hints and empty-state glyphs. */
  deshabilitado: '#9E9E9E',
  /** Placeholders and quiet icons. */
  marcador: '#9CA3AF',
  /** A status the back office sends without a colour. */
  neutro: '#878988',
  /** Borders of fields and cards. */
  borde: '#BDBDBD',
  /** Light borders and inactive outlines. */
  bordeSuave: '#CCCCCC',
  /** Cool border of inputs and chips. */
  bordeCampo: '#D1D5DB',
  /** Dividers, tracks and skeletons. */
  divisor: '#E0E0E0',
  /** Pressed rows, chips and light separators. */
  fondoSutil: '#EEEEEE',
  /** Page and section backgrounds. */
  fondo: '#F5F5F5',
  /** Overlay under modals. */
  velo: 'rgba(0,0,0,0.5)',
  /** Overlay over photos and video. */
  veloFuerte: 'rgba(0,0,0,0.7)',
  /** Errors, deletes and rejected states. */
  peligro: '#D32F2F',
  /** Danger text on light red. */
  peligroOscuro: '#C62828',
  /** Background of errors and rejected states. */
  peligroFondo: '#FFEBEE',
  /** Field errors. */
  error: '#EF4444',
  /** Success, approved states, client demo cards. */
  exito: '#4CAF50',
  /** Success text and positive amounts. */
  exitoOscuro: '#2E7D32',
  /** Background of success states. */
  exitoFondo: '#E8F5E9',
  /** Check marks and done notices. */
  confirmacion: '#10B981',
  /** Money in, and the marks of a trip that is on. */
  positivo: '#219B0E',
  /** Warnings and pending states. */
  aviso: '#FF9800',
  /** Background of warnings. */
  avisoFondo: '#FFF3E0',
  /** Warning titles and notes. */
  avisoTexto: '#E65100',
  /** Stars, trophies and highlights. */
  destacado: '#FFC107',
  /** Information and in-progress states. */
  info: '#1976D2',
  /** Background of information. */
  infoFondo: '#E3F2FD',
  /** Links and selected controls. */
  enlace: '#2196F3',
  /** Demo cards: citizens, and the clients of the shared demo page. */
  demoAzul: '#0B52AE',
  /** Demo cards: operators, services providers. */
  demoVerdeAzulado: '#04626A',
  /** Demo cards of the services edition: clients. */
  demoVerdeOscuro: '#286A04',
  /** Demo cards of the services edition: administrators. */
  demoNaranja: '#E18B0E',
  /** The recycling green: a points plan without a colour of its own. */
  reciclaje: '#27AF7B',
} as const;
