/*
 * Lets the user build a product filter and hands it to the 'Publicaciones' screen. Categories,
 * conditions and provinces are fetched together as one composite reply, while localities and
 * neighbourhoods are fetched when the choice they depend on is made. Every choice is held as a
 * whole record or '', and changing a place empties the places below it. On a reload the composite
 * fetch is given the reply last rendered, so it can keep lists that the new answer does not
 * replace.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  LISTA,
  pedirCiudades,
  pedirEstados,
  pedirLista,
  pedirRegiones,
  soloRegistros,
} from '@/api/catalogo';
import { useConsulta, useLeido } from '@/api/consultas';
import { lecturaCompuesta } from '@/api/lecturaCompuesta';
import {
  esEnvoltorio,
  esExito,
  esSesionRechazada,
  leerRegistro,
  sinRegistros,
  type RespuestaApi,
} from '@/api/respuesta';
import Eleccion from '@/components/catalogo/Eleccion';
import { useListaCatalogo } from '@/components/catalogo/useListaCatalogo';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion, ParametrosRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.market.publicacionfiltros.';
type Registro = Record<string, unknown>;
/**
 * Either the whole chosen record or '' for no choice; the empty string is falsy, which the id
 * lookups below rely on.
 */
type Eleccion5 = Registro | '';

/**
 * Holds raw replies, not rows. Null marks a request that failed, so the reason a list is empty
 * survives until `leerListas` judges it.
 */
type Listas = {
  categorias?: RespuestaApi | null;
  condiciones?: RespuestaApi | null;
  estados?: RespuestaApi | null;
};

/** Each list after its reply: 0 its rows, 103/104 unchanged, anything else (or none) empty. */
export function listaTrasRespuesta(previa: Registro[], r: RespuestaApi | null | undefined) {
  // Success replaces the rows even when there are none, so an empty answer clears what was shown.
  if (r && esExito(r)) return soloRegistros(r.data);
  if (r && esSesionRechazada(r)) return previa;
  return [];
}

/**
 * A list with nothing to show for a failure: no answer, a body that is no envelope, or a code
 * that is neither a rejected session (the list stays) nor "no records" (there are none).
 */
const listaFallida = (r: RespuestaApi | null | undefined) =>
  !esEnvoltorio(r) || (!esExito(r) && !esSesionRechazada(r) && !sinRegistros(r));

/**
 * Turns a failed request into null, so one list that gets no answer does not stop the requests
 * after it.
 */
const sinFallo = (p: Promise<RespuestaApi>) => p.catch(() => null);

/**
 * The three lists, one after another: categories, conditions, provinces. A list refused as a
 * rejected session keeps the reply it had before; over lists shown, one that gets no answer
 * fails the reload, so they stay and the frame says they may not be current.
 */
async function pedirListas(
  token: string | undefined,
  previa: RespuestaApi<Listas> | undefined,
): Promise<RespuestaApi<Listas>> {
  // An earlier reply that was not a success counts as no earlier lists, which makes each `antes`
  // field undefined.
  const antes = (previa && esExito(previa) ? leerRegistro(previa.data) : {}) as Listas;
  // The old reply is kept under two conditions: the new one is a rejected session and the old one
  // was a success. Otherwise the new result stands, null included.
  const tras = (r: RespuestaApi | null, anterior: RespuestaApi | null | undefined) =>
    r && esSesionRechazada(r) && anterior && esExito(anterior) ? anterior : r;
  const categorias = tras(await sinFallo(pedirLista(token, LISTA.categorias)), antes.categorias);
  const condiciones = tras(await sinFallo(pedirLista(token, LISTA.condiciones)), antes.condiciones);
  const estados = tras(await sinFallo(pedirEstados(token)), antes.estados);
  // The outcome depends on `previa`. If conditions get no answer on the first load, the composite
  // is still returned and the other two lists can be shown; on a reload the same gap throws, and
  // the new results are discarded as a whole.
  if (previa && [categorias, condiciones, estados].some((r) => !esEnvoltorio(r))) {
    throw new Error('Listas de filtros sin respuesta');
  }
  // Code 0 makes this locally built reply pass `esExito`, which the next reload needs in order to
  // read it back as `previa`.
  return { code: 0, data: { categorias, condiciones, estados } };
}

/** The three lists of a reply, and whether one of them has nothing to show for a failure. */
function leerListas(r: RespuestaApi<Listas>) {
  const d = leerRegistro(r.data) as Listas;
  // No earlier rows are passed in, because `pedirListas` has already put the previous reply in
  // place where it applies. A rejected session with nothing before it therefore gives an empty
  // list and does not raise `sinRespuesta`.
  return {
    categorias: listaTrasRespuesta(SIN_REGISTROS, d.categorias),
    condiciones: listaTrasRespuesta(SIN_REGISTROS, d.condiciones),
    estados: listaTrasRespuesta(SIN_REGISTROS, d.estados),
    sinRespuesta: [d.categorias, d.condiciones, d.estados].some(listaFallida),
  };
}
/**
 * Declared after the function that uses it, which works because `leerListas` first runs once the
 * module has loaded. It is shared, so its contents must not be changed in place.
 */
const SIN_REGISTROS: Registro[] = [];
/**
 * Same shape as the result of `leerListas`, with no rows and no failure, so having no reply yet
 * does not count as an error.
 */
const SIN_LISTAS = {
  categorias: SIN_REGISTROS,
  condiciones: SIN_REGISTROS,
  estados: SIN_REGISTROS,
  sinRespuesta: false,
};

/** The filter handed to the list: every unchosen field "", no sub-category, sector or provincia. */
export function filtroDeElecciones(e: {
  categoria: Eleccion5;
  estado: Eleccion5;
  ciudad: Eleccion5;
  region: Eleccion5;
  condicion: Eleccion5;
}) {
  // Records are passed whole, not as ids. Choosing just a category gives `categoria: {…}` and ''
  // in the other seven fields, so the receiver finds the same keys whatever was chosen.
  return {
    categoria: e.categoria,
    subCategoria: '',
    estado: e.estado,
    ciudad: e.ciudad,
    region: e.region,
    condicion: e.condicion,
    sector: '',
  };
}

export default function PublicacionFiltros() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const primario = getColorButtonPrimary();
  const [condicion, setCondicion] = useState<Eleccion5>('');
  const [categoria, setCategoria] = useState<Eleccion5>('');
  const [estado, setEstado] = useState<Eleccion5>('');
  const [ciudad, setCiudad] = useState<Eleccion5>('');
  const [region, setRegion] = useState<Eleccion5>('');
  // A ref, so the fetcher reads the latest reply at the moment it runs, and updating it causes no
  // extra render.
  const mostrada = useRef<RespuestaApi<Listas> | undefined>(undefined);
  const carga = useConsulta<Listas>(
    ['catalogo', 'filtros', 'listas'],
    (tk) => pedirListas(tk || undefined, mostrada.current),
    { conSesion: false, sesionRechazada: 'silencio' },
  );
  // Must follow `useConsulta`, which supplies the value. The fetcher closes over the ref rather
  // than over `carga`, which does not exist yet where the fetcher is written.
  mostrada.current = carga.respuesta;
  // One of the three lists got no answer or a refusal: told with a retry, over the lists that
  // came.
  const { categorias, condiciones, estados, sinRespuesta } = useLeido(
    carga,
    leerListas,
    SIN_LISTAS,
  );

  // Gives '' when nothing is chosen and undefined when the record has no id; the `activa` checks
  // below treat both as nothing to ask for.
  const idEstado = estado ? leerRegistro(estado).id : '';
  const idCiudad = ciudad ? leerRegistro(ciudad).id : '';
  // `as const` keeps the literal types; a plain object would widen these values to `string`.
  const reglas = { rechazo: 'mantener', otroCodigo: 'vaciar', fallo: 'vaciar' } as const;
  // The province id is in the key, so choosing another province is a different query and not a
  // reload of the same one.
  const ciudades = useListaCatalogo(
    ['catalogo', 'filtros', 'ciudades', idEstado],
    (tk) => pedirCiudades(tk, idEstado),
    { ...reglas, activa: idEstado !== '' && idEstado !== undefined },
  );
  // Depends on the locality in the same way: emptying `ciudad` makes `idCiudad` '' and switches
  // this query off.
  const regiones = useListaCatalogo(
    ['catalogo', 'filtros', 'regiones', idCiudad],
    (tk) => pedirRegiones(tk, idCiudad),
    { ...reglas, activa: idCiudad !== '' && idCiudad !== undefined },
  );

  // A locality and a neighbourhood belong to the province they were listed under. Leaving them set
  // would let `filtrar` send a combination that does not exist.
  const elegirEstado = (e: Registro) => {
    setEstado(e);
    setCiudad('');
    setRegion('');
  };
  // The province stays; only the level below the locality is emptied.
  const elegirCiudad = (e: Registro) => {
    setCiudad(e);
    setRegion('');
  };

  // Does nothing when the navigator has no such route. `pop: true` goes back to an existing
  // 'Publicaciones' screen in the stack instead of pushing a second one over it.
  const ir = (params: ParametrosRuta<'Publicaciones'>) => {
    if (tieneRuta(navigation, 'Publicaciones')) {
      navigation.navigate('Publicaciones', params, { pop: true });
    }
  };
  const filtrar = () =>
    ir({ item: filtroDeElecciones({ categoria, estado, ciudad, region, condicion }) });
  // Resets the choices shown here and also navigates, passing `item: undefined` rather than a
  // filter full of empty fields.
  const limpiar = () => {
    setCondicion('');
    setCategoria('');
    setEstado('');
    setCiudad('');
    setRegion('');
    ir({ item: undefined });
  };

  const tituloCondicion = t(`${P}condicion`);
  const tituloCategoria = t(`${P}categoria`);
  // The order here is the order on screen. `lugar` selects the fields that `Eleccion` reads:
  // `nombre` and `id` for places, `lista_nombre` and `lista_id` for the other two. Province and
  // locality use the `elegir…` handlers instead of plain setters, because they must empty the
  // levels below.
  const grupos = [
    {
      clave: 'condicion',
      icono: 'clipboard-check',
      titulo: tituloCondicion,
      placeholder: `-- ${tituloCondicion} --`,
      lista: condiciones,
      elegido: condicion,
      alElegir: setCondicion,
      lugar: false,
    },
    {
      clave: 'categoria',
      icono: 'tags',
      titulo: tituloCategoria,
      placeholder: `-- ${tituloCategoria} --`,
      lista: categorias,
      elegido: categoria,
      alElegir: setCategoria,
      lugar: false,
    },
    {
      clave: 'estado',
      icono: 'map-marker-alt',
      titulo: '-- Provincia --',
      placeholder: '-- Provincia --',
      lista: estados,
      elegido: estado,
      alElegir: elegirEstado,
      lugar: true,
    },
    {
      clave: 'ciudad',
      icono: 'city',
      titulo: '-- Localidad --',
      placeholder: '-- Localidad --',
      lista: ciudades.lista,
      elegido: ciudad,
      alElegir: elegirCiudad,
      lugar: true,
    },
    {
      clave: 'region',
      icono: 'location-arrow',
      titulo: '-- Barrio --',
      placeholder: '-- Barrio --',
      lista: regiones.lista,
      elegido: region,
      alElegir: setRegion,
      lugar: true,
    },
  ];

  // Placeholders replace all groups while the composite loads, and the two buttons stay. A group
  // without rows is left out, so the locality card appears once a province is chosen and its rows
  // have come. The failure flag is held back during a load, so a retry does not show the old
  // failure beside the placeholders.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={styles.cabecera}>
        <FontAwesome5 name="filter" size={18} color={primario} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>{t(`${P}filtros`)}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.cuerpo}>
        {carga.actualizando
          ? [0, 1, 2].map((i) => (
              <Esqueleto key={i} ancho="94%" alto={120} testID="publicacionfiltros.cargando" />
            ))
          : grupos.map((g) =>
              g.lista.length > 0 ? (
                <View
                  key={g.clave}
                  style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
                >
                  <View style={styles.filaTitulo}>
                    <FontAwesome5 name={g.icono} size={14} color={primario} />
                    <Text style={[styles.tituloGrupo, { color: colores.cardOneTextColor }]}>
                      {g.titulo}
                    </Text>
                  </View>
                  <Eleccion
                    testID={`publicacionfiltros.${g.clave}`}
                    nombre={g.titulo}
                    opciones={g.lista}
                    etiqueta={g.lugar ? 'nombre' : 'lista_nombre'}
                    valor={g.lugar ? 'id' : 'lista_id'}
                    elegido={g.elegido}
                    placeholder={g.placeholder}
                    alElegir={g.alElegir}
                  />
                </View>
              ) : null,
            )}
        <VacioOFallo
          consultas={lecturaCompuesta(sinRespuesta && !carga.actualizando, carga.recargar)}
        >
          {null}
        </VacioOFallo>
        <Boton
          aspecto="propio"
          testID="publicacionfiltros.filtrar"
          texto={t(`${P}filtrar`)}
          icono="filter"
          colorContenido={PALETA.blanco}
          onPress={filtrar}
          style={[styles.boton, { backgroundColor: primario }]}
          estiloTexto={styles.textoBoton}
        />
        <Boton
          aspecto="propio"
          testID="publicacionfiltros.limpiar"
          texto={t(`${P}limpiarfiltros`)}
          icono="eraser"
          colorContenido={PALETA.blanco}
          onPress={limpiar}
          style={[styles.boton, styles.gris]}
          estiloTexto={styles.textoBoton}
        />
      </ScrollView>
    </View>
  );
}

/**
 * Both buttons share `boton`; `gris` supplies the background of the clearing one.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  titulo: { fontSize: 18, fontWeight: 'bold' },
  cuerpo: { paddingHorizontal: 12, paddingBottom: 30, gap: 12, alignItems: 'stretch' },
  tarjeta: { borderRadius: 12, padding: 12, gap: 8 },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tituloGrupo: { fontWeight: 'bold' },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    paddingVertical: 14,
  },
  gris: { backgroundColor: PALETA.deshabilitado },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
});
