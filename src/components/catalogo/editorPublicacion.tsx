/*
 * Provides the shared parts of a product form: a hook that loads its choice lists, two text fields
 * and their styles. The form passes in functions that build the key and the rules of each list,
 * and the hook adds the matching request. Four lists stand alone; the other three are tied to a
 * parent choice, whose id goes into the key, the rules and the request.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { LISTA, pedirCiudades, pedirEstados, pedirLista, pedirRegiones } from '@/api/catalogo';
import { leerTexto } from '@/api/respuesta';
import CampoTexto from '@/components/ui/CampoTexto';

import { useListaCatalogo, type ReglasLista } from './useListaCatalogo';
import { PALETA } from '@/theme/paleta';

export type ListaPublicacion =
  'estados' | 'categorias' | 'condiciones' | 'unidades' | 'subcategorias' | 'ciudades' | 'regiones';

/**
 * The id may be of any type: the key and the rules get it as text, the request gets it
 * unconverted.
 */
type Elegido = { id: unknown };

/**
 * The choice lists of a product form. Subcategories follow the chosen category, cities the
 * state and regions the city: `reglas` gets the parent's id (as text) for those three, and the
 * list's key names it.
 */
export function useListasPublicacion(
  clave: (nombre: ListaPublicacion, ...mas: unknown[]) => readonly unknown[],
  e: { categoria: Elegido; estado: Elegido; ciudad: Elegido },
  reglas: (lista: ListaPublicacion, padre?: string) => ReglasLista,
) {
  // The seven list hooks run unconditionally and in a fixed order, as React requires. To hold a
  // list back, return `activa: false` from `reglas` rather than skipping its call.
  const estados = useListaCatalogo(clave('estados'), pedirEstados, reglas('estados'));
  const categorias = useListaCatalogo(
    clave('categorias'),
    (tk) => pedirLista(tk, LISTA.categorias),
    reglas('categorias'),
  );
  const condiciones = useListaCatalogo(
    clave('condiciones'),
    (tk) => pedirLista(tk, LISTA.condiciones),
    reglas('condiciones'),
  );
  const unidades = useListaCatalogo(
    clave('unidades'),
    (tk) => pedirLista(tk, LISTA.unidades),
    reglas('unidades'),
  );
  // Because the id is part of the key, moving from category "5" to "8" reads a different entry,
  // and the options of "5" are not shown under "8".
  const idCategoria = leerTexto(e.categoria.id);
  const subcategorias = useListaCatalogo(
    clave('subcategorias', idCategoria),
    (tk) => pedirLista(tk, LISTA.subcategorias, e.categoria.id),
    reglas('subcategorias', idCategoria),
  );
  // With no state chosen the rules receive this empty value, so it is up to `reglas` to switch the
  // list off. The `?? ''` below only replaces a null or undefined id in the request.
  const idEstado = leerTexto(e.estado.id);
  const ciudades = useListaCatalogo(
    clave('ciudades', idEstado),
    (tk) => pedirCiudades(tk, e.estado.id ?? ''),
    reglas('ciudades', idEstado),
  );
  const idCiudad = leerTexto(e.ciudad.id);
  const regiones = useListaCatalogo(
    clave('regiones', idCiudad),
    (tk) => pedirRegiones(tk, e.ciudad.id ?? ''),
    reglas('regiones', idCiudad),
  );
  // `lecturas` follows the order of this object, from `estados` to `regiones`. A list added here
  // gets its read included as well.
  const listas = { estados, categorias, condiciones, unidades, subcategorias, ciudades, regiones };
  // The reads behind every list, for the form to tell a failed one.
  return { ...listas, lecturas: Object.values(listas).map((l) => l.consulta) };
}

type PropsCampo = {
  value: string;
  onChangeText: (texto: string) => void;
  placeholder: string;
  style?: StyleProp<TextStyle>;
};

/** The amount of the unit of measure: digits only. */
export function CampoValorUnidad({ onChangeText, style, ...resto }: PropsCampo) {
  // The keyboard type alone does not keep pasted letters out, so each change is stripped before
  // the form sees it: "12 kg" arrives as "12". The handler stands after the spread, where a prop
  // in `resto` cannot replace it.
  return (
    <CampoTexto
      aspecto="propio"
      etiqueta={resto.placeholder}
      testID="publicacioncrear.valorunidad"
      {...resto}
      onChangeText={(v) => onChangeText(v.replace(/\D/g, ''))}
      keyboardType="number-pad"
      maxLength={13}
      placeholderTextColor={PALETA.deshabilitado}
      style={[estilosEditor.texto, style]}
    />
  );
}

/** The product's free description. */
export function CampoDescripcion({ style, ...resto }: PropsCampo) {
  // The placeholder doubles as the field's label. The caller's `style` comes last in the array and
  // so overrides the shared look.
  return (
    <CampoTexto
      aspecto="propio"
      etiqueta={resto.placeholder}
      testID="publicacioncrear.descripcion"
      {...resto}
      placeholderTextColor={PALETA.deshabilitado}
      multiline
      numberOfLines={8}
      style={[estilosEditor.texto, estilosEditor.area, style]}
    />
  );
}

/**
 * `area` is meant to be laid over `texto`. Its top alignment matters on Android, which otherwise
 * centres the text vertically in a tall multiline field.
 */
export const estilosEditor = StyleSheet.create({
  texto: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 14,
  },
  area: { minHeight: 140, textAlignVertical: 'top' },
  boton: {
    flexDirection: 'row',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
});
