// The web build's icon families: each glyph is the library's own text in its font, loaded with
// the browser's FontFace API. The library's families load their fonts through expo-font and
// expo-asset (with a font observer), about 9 KB gzip that every web start carried for the icons of
// its first screen.
import type createIconSet from '@expo/vector-icons/createIconSet';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text, type ColorValue, type TextProps } from 'react-native';

import type { CrearFamiliaFA5, EstilosFA5, FuenteIcono, PropsFA5 } from './tipos';

// One load per font family; the families whose font has arrived.
const cargas = new Map<string, Promise<void>>();
const listas = new Set<string>();

function direccionDe(fuente: FuenteIcono): string | null {
  if (typeof fuente === 'string') return fuente;
  if (fuente && typeof fuente === 'object' && typeof fuente.uri === 'string') return fuente.uri;
  return null;
}

/** The font of a family, loaded once; where the browser cannot load fonts nothing is awaited. */
export function cargarFuente(familia: string, fuente: FuenteIcono): Promise<void> {
  const hecha = cargas.get(familia);
  if (hecha) return hecha;
  const direccion = direccionDe(fuente);
  const puede =
    direccion !== null && typeof FontFace !== 'undefined' && typeof document !== 'undefined';
  const carga = puede
    ? new FontFace(familia, `url(${JSON.stringify(direccion)})`).load().then((cara) => {
        // The set's methods are in the DOM's iterable typings, which the app's settings leave out.
        (document.fonts as unknown as Set<FontFace>).add(cara);
      })
    : Promise.resolve();
  const conFin = carga.then(
    () => {
      listas.add(familia);
    },
    (error: unknown) => {
      // A font that failed to arrive (network) is asked for again by the next icon.
      cargas.delete(familia);
      throw error;
    },
  );
  cargas.set(familia, conFin);
  return conFin;
}

function useFuente(familia: string, fuente: FuenteIcono): boolean {
  const [lista, setLista] = useState(() => listas.has(familia));
  useEffect(() => {
    if (lista) return undefined;
    let vivo = true;
    cargarFuente(familia, fuente).then(
      () => {
        if (vivo) setLista(true);
      },
      // The icon stays empty, as the library's does when its font does not load.
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, [familia, fuente, lista]);
  return lista;
}

type PropsIcono = TextProps & {
  name?: string;
  size?: number;
  color?: ColorValue;
  children?: ReactNode;
};

/** One font's icon: as the library draws it, and an empty text until its font has arrived. */
function familiaDeFuente(
  glifos: Record<string, number>,
  familia: string,
  fuente: FuenteIcono,
): ComponentType<PropsIcono> {
  function Icono({
    name,
    size = 12,
    color,
    style,
    children,
    allowFontScaling = false,
    ...resto
  }: PropsIcono) {
    const lista = useFuente(familia, fuente);
    if (!lista) return <Text />;
    const codigo = name ? glifos[name] : undefined;
    const glifo = !name ? '' : codigo ? String.fromCodePoint(codigo) : '?';
    return (
      <Text
        selectable={false}
        allowFontScaling={allowFontScaling}
        {...resto}
        style={[
          { fontSize: size, color },
          style,
          { fontFamily: familia, fontWeight: 'normal', fontStyle: 'normal' },
        ]}
      >
        {glifo}
        {children}
      </Text>
    );
  }
  return Icono;
}

export const crearFamilia = ((
  glifos: Record<string, number>,
  familia: string,
  fuente: FuenteIcono,
) => familiaDeFuente(glifos, familia, fuente)) as unknown as typeof createIconSet;

const ESTILOS_FA5 = ['brand', 'light', 'regular', 'solid'] as const;
type EstiloFA5 = (typeof ESTILOS_FA5)[number];
const LISTA_DE: Record<EstiloFA5, keyof EstilosFA5 | null> = {
  brand: 'brands',
  light: null,
  regular: 'regular',
  solid: 'solid',
};

/**
 * FontAwesome5 in its four styles, chosen as the library chooses: the last style prop set to
 * true (regular by default); a glyph the style lacks is drawn in the first style that has it
 * (brands, regular, solid), else in regular.
 */
export const crearFamiliaFA5: CrearFamiliaFA5 = (glifos, estilos, fuentes) => {
  const archivo = { brand: 'Brand', light: 'Light', regular: 'Regular', solid: 'Solid' } as const;
  const familias = Object.fromEntries(
    ESTILOS_FA5.map((e) => [
      e,
      familiaDeFuente(glifos, `FontAwesome5Free-${archivo[e]}`, fuentes[archivo[e]]),
    ]),
  ) as Record<EstiloFA5, ComponentType<PropsIcono>>;
  const tiene = (estilo: EstiloFA5, nombre: string) => {
    const lista = LISTA_DE[estilo];
    return lista !== null && estilos[lista].includes(nombre);
  };
  function FontAwesome5(props: PropsFA5) {
    const { brand, light, regular, solid, name, ...resto } = props;
    const marcados = { brand, light, regular, solid };
    const pedido = Object.keys(props).reduce<EstiloFA5>(
      (elegido, clave) =>
        clave in marcados && marcados[clave as EstiloFA5] === true ? (clave as EstiloFA5) : elegido,
      'regular',
    );
    const nombre = name ?? '';
    const estilo = tiene(pedido, nombre)
      ? pedido
      : ((['brand', 'regular', 'solid'] as const).find((e) => tiene(e, nombre)) ?? 'regular');
    const Familia = familias[estilo];
    return <Familia name={name} {...resto} />;
  }
  return FontAwesome5;
};
