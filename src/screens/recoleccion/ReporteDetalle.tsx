/*
 * Loads one pickup request by the id in the route and draws it as labelled rows, two map buttons
 * and its photo. Two queries run side by side: the record, which decides between placeholders and
 * page, and the list of statuses for the picker. The user's profile decides whether the status
 * block is drawn and how the contents are labelled. A chosen status lives in local state until it
 * is saved, and a save leads back to the request list.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useFilasConsulta, useLeido } from '@/api/consultas';
import type { ListadoTipo } from '@/api/general';
import {
  guardarEstadoRecoleccion,
  pedirEstatusRecoleccion,
  pedirRecoleccion,
  esRecolectorDeMarca,
  puedeCambiarEstatusRecoleccion,
} from '@/api/recoleccion';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { AnexoImagen, useGuardarEstatus } from '@/components/incidencias/detalleReporte';
import { getHostWaze } from '@/config/serviciosConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { urls } from '@/platform/urls';
import { irA } from '@/rutas/irA';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import DesplegableLista from './componentes/DesplegableLista';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.recoleccion.reportedetalle.';
/**
 * One object for the whole module, so the fallback keeps the same reference between renders. It is
 * shared, so nothing may write to it.
 */
const SIN_REGISTRO: Record<string, unknown> = {};

/**
 * The values are more than labels: they end the testID of each map button and are shown as the
 * app's name in the alert, so renaming one changes what the user reads.
 */
export type AppMapa = 'googlemaps' | 'waze';

/** The navigation link of a pickup point, with the coordinates as the record gives them. */
export function enlaceMapa(app: AppMapa, latitud: unknown, longitud: unknown): string {
  // Both coordinates are used as text, without parsing or rounding. For 10.5 and -66.9 the first
  // form ends in q=10.5+-66.9 and the second carries ll=10.5,-66.9.
  const lat = leerTexto(latitud);
  const lng = leerTexto(longitud);
  if (app === 'googlemaps') return `google.navigation:q=${lat}+${lng}`;
  const host = getHostWaze();
  return `https://${host}/?ll=${lat},${lng}&navigate=yes`;
}

/** Opens the point in a navigation app; without one, an alert names the app to install. */
export async function abrirMapaRuta(
  app: AppMapa,
  latitud: unknown,
  longitud: unknown,
  t: (clave: string) => string,
): Promise<void> {
  // The app is tested before it is opened, and a throw from either step is logged instead of
  // passed on. That is why the map buttons can drop the promise with void.
  const url = enlaceMapa(app, latitud, longitud);
  try {
    if (await urls.puedeAbrir(url)) await urls.abrir(url);
    else alertas.mostrar(`${t(`${P}porfavorinstalelaaplicacionde`)}${app} para poder navegar`);
  } catch (error) {
    log.error(t(`${P}anerroroccurred`), describir(error));
  }
}

/**
 * The list passes a whole row as item, but just its id is used here; every value on the page comes
 * from the record loaded with it.
 */
type Params = { item?: { id?: unknown } | null };

/** One pickup request, its map links and photo; the status change for the roles allowed. */
export default function ReporteDetalle({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  const usuario = useUsuario();
  const id = leerRegistro(route.params?.item).id;
  // Null means that no status is chosen. It is never filled from the record, so the current status
  // appears in its own row and not as the picker's choice.
  const [elegido, setElegido] = useState<ListadoTipo | null>(null);
  // A ref and not state, because setting it must not cause a render.
  const avisado = useRef(false);

  // The useCallback is essential: with a new function on each render the effect would run again
  // after every choice and set it back to null at once. As it stands, it runs on focus and when
  // the token changes.
  useFocusEffect(
    useCallback(() => {
      // Every load forgets the choice; an empty-text token is asked to sign in, once.
      setElegido(null);
      // The strict comparison leaves a null or undefined token alone. The flag is set after the
      // first run whatever the token was, so one mount redirects at most once.
      if (!avisado.current && usuario.token === '') irA(navigation, 'SolicitarIngresar');
      avisado.current = true;
    }, [usuario.token, navigation]),
  );

  // The 318 stands both in the query key and in the request. They have to change together, or one
  // list's options would be kept under another's key.
  const { filas: opciones, consulta: opcionesC } = useFilasConsulta(
    ['listado/lista', '318', 'numero'],
    (token) => pedirEstatusRecoleccion(token, 318),
    (r) => leerLista<ListadoTipo>(r.data),
    { sesionRechazada: 'silencio' },
  );
  // The id is part of the key, so each request is a query of its own and one record is not shown
  // for another.
  const detalle = useConsulta(
    ['transaccionrecoleccion', 'uno', id],
    (tk) => pedirRecoleccion(tk, id),
    {
      sesionRechazada: 'silencio',
    },
  );
  const registro = useLeido(detalle, (r) => leerRegistro(r.data), SIN_REGISTRO);

  // The hook gets the current choice together with the save, the two messages and the next step,
  // so the button below needs nothing but guardarEstatus.
  const { enviar: guardarEstatus, enviando } = useGuardarEstatus({
    elegido,
    // The hook hands over the chosen option and its lista_id is what is sent, with the id of the
    // request. A null or undefined token goes as empty text.
    guardar: (estatus) => guardarEstadoRecoleccion(usuario.token ?? '', estatus.lista_id, id),
    textoFalta: t(`${P}debeseleccionarunestatus`),
    textoHecho: t(`${P}guardadocorrectamente`),
    // Reportes reads its status filter from item, so an undefined item opens the list without one.
    alGuardar: () => trasEnvio('Reportes', { item: undefined }),
  });

  // The record's request ends the placeholders whether or not it got a reply. A save keeps the
  // page where it is: its button shows it is busy.
  const cargando = detalle.actualizando;
  const imagen = leerTexto(registro.imagen);
  const texto = { color: colores.textColorOne };
  // The value is a node and not a string, so that the points row can put an icon after its number.
  const fila = (clave: string, valor: React.ReactNode) => (
    <View key={clave} style={estilos.fila}>
      <Text style={[estilos.etiqueta, texto]}>{t(`${P}${clave}`)}</Text>
      <Text style={[estilos.valor, texto]}>{valor}</Text>
    </View>
  );
  // The image source is typed as a number because that is what require gives for a bundled image
  // in React Native. The coordinates are read from the record at the moment of the press.
  const mapa = (app: AppMapa, fuente: number) => (
    <Pressable
      testID={`recoleccion.reportedetalle.${app}`}
      accessibilityRole="button"
      accessibilityLabel={t(`${P}${app === 'waze' ? 'abrirwaze' : 'abrirgooglemaps'}`)}
      onPress={() => void abrirMapaRuta(app, registro.latitud, registro.longitud, t)}
    >
      <Image source={fuente} style={estilos.mapa} />
    </Pressable>
  );

  // Any refresh of the record replaces the whole page, picker included, and not just the first
  // load.
  if (cargando) {
    return (
      <View style={[estilos.contenido, { backgroundColor: colores.backgroundColor }]}>
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} alto={70} testID="recoleccion.reportedetalle.cargando" />
        ))}
      </View>
    );
  }
  // An empty record adds the empty-or-failed notice above the rows, which are still drawn with
  // blank values. Two profile checks are at work: either one turns the label to what is to be
  // picked up, but the status block needs puedeCambiarEstatusRecoleccion. A brand collector who
  // fails that check sees the collector's label and no status block, and so no back button either,
  // since it sits inside that block.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {Object.keys(registro).length > 0 ? null : <VacioOFallo consultas={detalle} />}
      {fila(
        'puntosobtenidos',
        <>
          {leerTexto(registro.trans_montototal)}{' '}
          <FontAwesome5 name="coins" size={13} color={PROPIOS.compartidos.amarilloVivoIcono} />
        </>,
      )}
      {fila('usuario', leerTexto(registro.usuario))}
      {fila('direccionderecogida', leerTexto(registro.direccion))}
      <View style={estilos.mapas}>
        {mapa('googlemaps', require('../../../assets/img/googlemaps.png'))}
        {mapa('waze', require('../../../assets/img/waze.png'))}
      </View>
      {/* The client leaves it; a collector or an administrator is to pick it up. */}
      {fila(
        puedeCambiarEstatusRecoleccion(usuario.perfil) || esRecolectorDeMarca(usuario.perfil)
          ? 'quesedeberecoger'
          : 'queestasdejando',
        leerTexto(registro.trans_observ),
      )}
      {fila('pesodelarecogida', leerTexto(registro.tipopeso_nombre))}
      {fila('fechadesolicitud', leerTexto(registro.fechareg))}
      {fila('estatus', leerTexto(registro.estatus_nombre))}
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <AnexoImagen
          uri={imagen}
          prefijo="recoleccion.reportedetalle"
          titulo={t(`${P}anexos`)}
          estiloTitulo={[estilos.etiqueta, texto]}
        />
        {puedeCambiarEstatusRecoleccion(usuario.perfil) ? (
          <View testID="recoleccion.reportedetalle.cambio" style={estilos.cambio}>
            <Text style={[estilos.etiqueta, texto]}>{t(`${P}estatus`)}</Text>
            <DesplegableLista
              opcionesDe={opcionesC}
              testID="recoleccion.reportedetalle.opciones"
              nombre={t(`${P}estatus`)}
              opciones={opciones}
              elegido={elegido}
              onElegir={setElegido}
              placeholder="-- Estatus --"
            />
            <Boton
              aspecto="propio"
              testID="recoleccion.reportedetalle.guardar"
              texto={t(`${P}guardarestatus`)}
              deshabilitado={enviando}
              onPress={() => void guardarEstatus()}
              style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }]}
              estiloTexto={estilos.blanco}
            />
            {/* The icon sits inside the label's line: Boton draws it beside the label. */}
            <Pressable
              testID="recoleccion.reportedetalle.volver"
              accessibilityRole="button"
              onPress={() => irA(navigation, 'Reportes', { item: undefined }, { volver: true })}
              style={[estilos.boton, estilos.volver]}
            >
              <Text style={estilos.gris}>
                <FontAwesome5 name="chevron-left" size={12} color={PALETA.textoSecundario} />
                {'  '} Volver
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The content style serves both the placeholder view and the scroll content, so a change shows in
 * both. In a row the value takes the width the label leaves and aligns right, so a long address
 * wraps beside its label.
 */
const estilos = StyleSheet.create({
  contenido: { flexGrow: 1, padding: 16, paddingBottom: 40, gap: 10 },
  fila: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  etiqueta: { fontWeight: 'bold' },
  valor: { flex: 1, textAlign: 'right' },
  mapas: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  mapa: { width: 56, height: 56, borderRadius: 10 },
  tarjeta: { borderRadius: 12, padding: 14, gap: 10 },
  cambio: { gap: 10 },
  boton: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  volver: { borderWidth: 1, borderColor: PALETA.borde },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  gris: { color: PALETA.textoSecundario, fontWeight: 'bold' },
});
