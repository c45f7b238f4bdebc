/*
 * Builds the dark and light colour sets of the app. Each starts from a React Navigation theme,
 * takes the matching column of the table over it, and puts the edition's header colour wherever
 * the table holds the marker. A set is built at its first read and kept in a module variable, so
 * later reads return the same object until the cache is reset.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { getColorHeader } from '@/config/themeColorsConfig';

/**
 * A symbol can't equal any string, so the marker is never mistaken for a colour.
 */
const CABECERA = Symbol('colorHeader');
type Valor = string | typeof CABECERA;

// key: [dark, light]; CABECERA stands for the edition header colour.
const PALETA: Record<string, [Valor, Valor]> = {
  text: ['#dadada', '#616161'],
  card: ['#191919', '#f9f9f9'],
  border: ['#444859', '#9F9F9F'],
  primary: ['#f9f9f9', '#333333'],
  background: ['#121212', '#ffffff'],
  headerBackground: ['#000000', CABECERA],
  headerText: ['#FFFFFF', '#FFFFFF'],
  headerTintColor: ['#909090', '#FFFFFF'],
  tabBarBackgroundColor: ['#1d8c2c', '#FFFFFF'],
  tabBarActiveBackgroundColor: ['#0f0f0f', CABECERA],
  tabBarActiveTintColor: ['#FFFFFF', '#000000'],
  tabBarInactiveBackgroundColor: ['#0f0f0f', '#FFFFFF'],
  tabBarInactiveTintColor: ['#909090', '#767676'],
  borderColorInput: ['#323232', '#b8b5b5'],
  backgroundColorInicial: ['#000000', '#000000'],
  cardOneBackgroundColor: ['#323232', '#FFFFFF'],
  cardOneBorderColor: ['#262626', '#FFFFFF'],
  cardOneTextColor: ['#d3d2d2', '#585858'],
  cardOneTextColor2: ['#FFFFFF', '#585858'],
  cardOneTextColor3: ['#b8b5b5', '#585858'],
  cardOneTextColor4: ['#FFFFFF', '#585858'],
  cardOneBotonOneBackgroundColor: [CABECERA, CABECERA],
  cardOneBotonOneTextColor: ['#FFFFFF', '#FFFFFF'],
  cardTwoBackgroundColor: ['#FFFFFF', '#323232'],
  cardTwoBorderColor: ['#393939', '#393939'],
  cardTwoTextColor: ['#393939', '#FFFFFF'],
  cardTwoBotonOneBackgroundColor: ['#c2902c', '#c2902c'],
  cardTwoBotonOneTextColor: ['#FFFFFF', '#FFFFFF'],
  cardThreeBackgroundColor: ['#323232', '#323232'],
  cardThreeBorderColor: ['#393939', '#393939'],
  cardThreeTextColor: ['#d3d2d2', '#FFFFFF'],
  cardThreeTextTwoColor: ['#22BDE2', '#22BDE2'],
  cardThreeArrowColor: ['#22BDE2', '#22BDE2'],
  cardThreeBotonOneBackgroundColor: ['#c2902c', '#c2902c'],
  cardThreeBotonOneTextColor: ['#FFFFFF', '#FFFFFF'],
  cardFourBackgroundColor: ['#323232', '#323232'],
  cardFourBorderColor: ['#393939', '#393939'],
  cardFourTextColor: ['#BDB9B9', '#BDB9B9'],
  cardFourTextTwoColor: ['#22BDE2', '#22BDE2'],
  cardFourArrowColor: ['#22BDE2', '#22BDE2'],
  cardFourBotonOneBackgroundColor: ['#161616', '#161616'],
  cardFourBotonOneTextColor: ['#FFFFFF', '#FFFFFF'],
  cardFiveBackgroundColor: ['#141414', '#FFFFFF'],
  cardFiveBorderColor: ['#262626', '#FFFFFF'],
  cardFiveTextColor: ['#d3d2d2', '#585858'],
  cardFiveBotonOneBackgroundColor: [CABECERA, CABECERA],
  cardFiveBotonOneTextColor: ['#FFFFFF', '#FFFFFF'],
  cardSixBackgroundColor: ['#323232', '#FFFFFF'],
  cardSixBorderColor: ['#262626', '#FFFFFF'],
  cardSixTextColor: ['#d3d2d2', '#585858'],
  cardSixBorderColorBold: ['#FFFFFF', '#7c7c7c'],
  cardSixBotonOneBackgroundColor: [CABECERA, CABECERA],
  cardSixBotonOneTextColor: ['#FFFFFF', '#FFFFFF'],
  textColor: ['#FFFFFF', '#323232'],
  textColorOne: ['#FFFFFF', '#585858'],
  textColorTwo: ['#d3d2d2', '#323232'],
  textColorThree: ['#FFFFFF', '#FFFFFF'],
  textColorInactive: ['#161616', '#161616'],
  buttonColor1: ['#909090', '#909090'],
  backgroundButton: ['#323232', '#323232'],
  backgroundButton2: [CABECERA, CABECERA],
  backgroundButton3: ['#424242', '#424242'],
  iconColorMenu: ['#d3d2d2', CABECERA],
  backgroundColor: ['#141414', '#f0efef'],
  backgroundColorWhite: ['#141414', '#FFFFFF'],
  backgroundInactive: ['#FFFFFF', '#FFFFFF'],
  backgroundActive: ['#FFFFFF', '#FFFFFF'],
  containerViewColor: ['#FFFFFF', '#FFFFFF'],
  iconActive: ['#161616', '#161616'],
  iconInactive: ['#A8A8A8', '#A8A8A8'],
  iconTextActive: ['#161616', '#161616'],
  iconTextInactive: ['#A8A8A8', '#A8A8A8'],
  switchButtonBackgroundColor: ['#ccc', '#ccc'],
  borderColorDiv: ['#545454', '#dedddd'],
};

/** Colours of the app: the toolkit's base map plus the named colours every screen reads. */
export type ColoresTema = Theme['colors'] & Record<string, string>;
/**
 * Widens only the colours, so the result still fits where a React Navigation theme is expected.
 * Because any string is a valid key, the compiler does not catch a misspelt colour name.
 */
export type TemaApp = Omit<Theme, 'colors'> & { colors: ColoresTema };

/**
 * Reads the header colour at the moment of building, so that colour must be settled before the
 * first read of a set.
 */
function construir(oscuro: boolean): TemaApp {
  const base = oscuro ? DarkTheme : DefaultTheme;
  const cabecera = getColorHeader();
  // The copy matters: base.colors belongs to the library, and writing into it would change the
  // shared DarkTheme or DefaultTheme.
  const colores: Record<string, string> = { ...base.colors };
  // Table entries win over the base ones, as for text, card and border; base keys absent from the
  // table, such as notification, keep the library's colour.
  for (const [clave, [d, l]] of Object.entries(PALETA)) {
    const valor = oscuro ? d : l;
    // headerBackground, for example, gives '#000000' in the dark set, while its light cell is the
    // marker and becomes the header colour.
    colores[clave] = valor === CABECERA ? cabecera : valor;
  }
  // The base is spread first to keep whatever it defines beside colours, then dark and colors
  // replace its own.
  return { ...base, dark: oscuro, colors: colores as ColoresTema };
}

/**
 * Undefined means not built yet. Handing out one object per set also keeps its reference stable
 * for components that compare themes between renders.
 */
let oscuro: TemaApp | undefined;
let claro: TemaApp | undefined;

// Built on first use, so the header colour of the build is taken once.
export const TemaNavegacion = {
  get oscuro(): TemaApp {
    // construir runs only while the variable is empty, and reading this set does not build the
    // light one.
    return (oscuro ??= construir(true));
  },
  get claro(): TemaApp {
    return (claro ??= construir(false));
  },
};

/** "dark" selects the dark set; any other value the light one. */
export function temaPara(theme: string | undefined): TemaApp {
  return theme === 'dark' ? TemaNavegacion.oscuro : TemaNavegacion.claro;
}

/** For tests that change the build's header colour. */
export function reiniciarTemas(): void {
  // Only the cache is emptied: a set already handed out keeps its old colours, and the next read
  // builds a new one.
  oscuro = undefined;
  claro = undefined;
}
