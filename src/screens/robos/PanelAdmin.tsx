/*
 * Draws an administrators' dashboard from one query that bundles three answers: the plan, the
 * reports per state and the user counts. Each new bundle is unpacked into parts, and a part whose
 * answer failed keeps the value it had, so one failing request does not empty the others. The same
 * failures switch on a retry notice above the cards. The tiles lead to the report and user lists
 * with a filter in the params, and can be pressed only where those routes are reachable.
 * PanelAdmin takes its texts and look from props, and the default export fixes them for one
 * edition.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { lecturaCompuesta } from '@/api/lecturaCompuesta';
import {
  esEnvoltorio,
  esExito,
  leerLista,
  leerRegistro,
  leerTexto,
  sinRegistros,
  type RespuestaApi,
} from '@/api/respuesta';
import { pedirResumenAdminRobos, type ResumenAdminRobos } from '@/api/robos';
import Esqueleto from '@/components/Esqueleto';
import VacioOFallo from '@/components/General/VacioOFallo';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { fondoParaTextoBlanco } from '@/utils/accesibilidad';

type Registro = Record<string, unknown>;

export type PropsPanelAdmin = {
  /** Key prefix, e.g. "screens:pages.incidencias.paneladmin.". */
  prefijo: string;
  /** Push prompt context. */
  contextoPush: string;
  /** The games look: translucent cards, tiles bordered in their colour. */
  claro?: boolean;
};

/** The users card shows only with a count of users that is not 0 ("0", empty and none too). */
export const conUsuarios = (contadores: Registro): boolean => {
  // '12' shows the card; '0', '0.0' and '' hide it. A text that is no number gives NaN, which
  // differs from 0, so it shows the card.
  const n = leerTexto(contadores.usuarios);
  return n !== '' && Number(n) !== 0;
};

/**
 * Turns the endpoint name passed to the failure callback into the ending of a translation key for
 * the log. An endpoint without an entry here would be logged under a key ending in "undefined", so
 * a new request in the bundle needs its line.
 */
const ERRORES: Record<string, string> = {
  usuarioplan: 'errorusuarioplan',
  transaccionincidenteresumenadmin: 'errortransaccionincidenteresumenadmin',
  usuariosresumenincidente: 'errorusuariosresumenincidente',
};

/** A part with nothing to show: no answer, a body that is no envelope, a code but 0 or 100. */
const fallida = (r: RespuestaApi | undefined): boolean =>
  !esEnvoltorio(r) || !(esExito(r) || sinRegistros(r));

/**
 * The first three fields may be carried over from an earlier load, while `sinRespuesta` is worked
 * out afresh from the current answer.
 */
type Partes = {
  plan: Registro;
  estados: Registro[];
  contadores: Registro;
  sinRespuesta: boolean;
};
/**
 * What a first load falls back on when its requests fail: no name in the greeting, no state tiles
 * and no users card. The object is shared between mounts, so it must not be changed in place.
 */
const SIN_PARTES: Partes = { plan: {}, estados: [], contadores: {}, sinRespuesta: false };

/** The theft reports' administrators' home: reports per review state and the user counts. */
export function PanelAdmin({ prefijo, contextoPush, claro = false }: PropsPanelAdmin) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const { modalProps } = useNotificationPermissions({ storageKey: contextoPush, delay: 1500 });

  // Once pedirResumenAdminRobos resolves, the bundle gets code 0 whatever its three answers say.
  // Failures of single requests are therefore looked for later, part by part. The key does not
  // contain `prefijo`, so dashboards with different prefixes ask under the same one.
  const consulta = useConsulta<ResumenAdminRobos>(
    ['paneladmin', 'robos'],
    async (tk) => ({
      code: 0,
      data: await pedirResumenAdminRobos(tk, (endpoint, e) =>
        log.error(t(`${prefijo}${ERRORES[endpoint]}`), describir(e)),
      ),
    }),
    { sesionRechazada: 'silencio' },
  );

  // Code 0 or "no records" sets that part; a call without reply or refused keeps what the part
  // showed before.
  const previas = useRef<Partes>(SIN_PARTES);
  // Reads and writes the ref while rendering, which works because repeating it on the same answer
  // gives the same parts: a successful part comes from the answer again, and a failed one copies
  // what the ref already holds.
  const { plan, estados, contadores, sinRespuesta } = useMemo(() => {
    // Before the first answer this is an empty object, so the three parts count as failed and keep
    // their starting values. The test for undefined in `sinRespuesta` stops that state from being
    // reported as a failure.
    const d: ResumenAdminRobos = consulta.respuesta?.data ?? {};
    const antes = previas.current;
    // Each part has three outcomes. Say three states are on screen: a reload with code 0 replaces
    // them, one with "no records" empties the list, and one without an answer leaves the three in
    // place.
    const partes: Partes = {
      plan: fallida(d.plan) ? antes.plan : esExito(d.plan) ? leerRegistro(d.plan?.data) : {},
      estados: fallida(d.estados)
        ? antes.estados
        : esExito(d.estados)
          ? leerLista<Registro>(d.estados?.data)
          : [],
      contadores: fallida(d.usuarios)
        ? antes.contadores
        : esExito(d.usuarios)
          ? leerRegistro(d.usuarios?.data)
          : {},
      // The requests of the last load that got no answer or a refusal other than "no
      // records": told, with a retry, above what is kept. A body that is no envelope is no
      // answer either.
      sinRespuesta:
        consulta.respuesta !== undefined && [d.plan, d.estados, d.usuarios].some(fallida),
    };
    // Stored after the parts are built, as they read the previous value. Kept values are stored
    // again too, so the data also survives several failed loads in a row.
    previas.current = partes;
    return partes;
  }, [consulta.respuesta]);

  // While true, the cards draw placeholders in place of their tiles and the retry notice is held
  // back.
  const cargando = consulta.actualizando;
  // The retry reloads the one query that holds the three answers; there is no retry for a single
  // part.
  const lectura = lecturaCompuesta(sinRespuesta && !cargando, consulta.recargar);
  const tarjeta = [
    styles.tarjeta,
    claro ? styles.translucida : { backgroundColor: colores.cardOneBackgroundColor },
  ];
  // The theme's text colour: white on the dark page, dark on the light one, where the
  // translucent cards let the page show through.
  const texto = { color: colores.textColorOne };
  // Where a route is missing, its tiles get no handler and become plain figures.
  const aUsuarios = rutaAlcanzable(navigation, 'Usuarios');
  const aReportes = rutaAlcanzable(navigation, 'Reportes');
  // Two blocks of 45% spread to the edges imitate the two columns of tiles. Both carry the same
  // testID, so a test that looks for it finds two elements.
  const espera = (id: string) => (
    <View style={styles.fila}>
      {[0, 1].map((i) => (
        <Esqueleto key={i} ancho="45%" alto={80} testID={`paneladmin.${id}.cargando`} />
      ))}
    </View>
  );
  // The testID is also the React key, so it must be unique within its grid. Without `alPulsar` the
  // tile is disabled and loses its button role, so screen readers do not announce an action. The
  // background goes through fondoParaTextoBlanco because the text is white, with a neutral colour
  // for an empty one; the border keeps the colour as given.
  const tile = (
    testID: string,
    color: string,
    cifra: unknown,
    icono: string,
    nombre: string,
    alPulsar: (() => void) | undefined,
  ) => (
    <Pressable
      key={testID}
      testID={testID}
      accessibilityRole={alPulsar ? 'button' : undefined}
      disabled={!alPulsar}
      onPress={alPulsar}
      style={[
        styles.tile,
        { backgroundColor: fondoParaTextoBlanco(color || PALETA.neutro) },
        claro ? { borderWidth: 2, borderColor: color } : null,
      ]}
    >
      <Text style={styles.cifra}>
        {`${leerTexto(cifra)} `}
        <FontAwesome5 name={icono} size={22} color={PALETA.blanco} />
      </Text>
      <Text style={styles.nombreTile}>{nombre}</Text>
    </Pressable>
  );

  // A state tile is named after its lista_id, for example "paneladmin.estado.4", or after its
  // position when the id is empty, which keeps the keys apart. The users card depends on the
  // stored counts even while loading, so a first load shows placeholders for the reports alone.
  // The two user tiles open the same list and differ in the plan param: '0' for the total, '1' for
  // subscribers.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <Text testID="paneladmin.saludo" style={[styles.saludo, texto]}>
        {'Hola, '}
        <Text style={styles.negrita}>{leerTexto(plan.usuario)}</Text>
      </Text>
      <VacioOFallo consultas={lectura}>{null}</VacioOFallo>
      <View style={tarjeta}>
        {cargando ? (
          espera('denuncias')
        ) : (
          <>
            <Text testID="paneladmin.titulo.denuncias" style={[styles.titulo, texto]}>
              <FontAwesome5 name="shield-alt" size={16} color={PROPIOS.robos.amarilloIcono} />
              {` ${t(`${prefijo}denuncias`)}`}
            </Text>
            <View style={styles.rejilla}>
              {estados.map((e, i) =>
                tile(
                  `paneladmin.estado.${leerTexto(e.lista_id) || i}`,
                  leerTexto(e.lista_color),
                  e.total,
                  leerTexto(e.lista_icono) || 'file-alt',
                  leerTexto(e.lista_nombre),
                  aReportes
                    ? () =>
                        irA(
                          navigation,
                          'Reportes',
                          {
                            item: {
                              estatus: { lista_id: e.lista_id, lista_nombre: e.lista_nombre },
                            },
                          },
                          { unir: true },
                        )
                    : undefined,
                ),
              )}
            </View>
          </>
        )}
      </View>
      {conUsuarios(contadores) ? (
        <View testID="paneladmin.usuarios" style={tarjeta}>
          {cargando ? (
            espera('usuarios')
          ) : (
            <>
              <Text testID="paneladmin.titulo.usuarios" style={[styles.titulo, texto]}>
                <FontAwesome5 name="users" size={16} color={texto.color} />
                {` ${t(`${prefijo}usuarios`)}`}
              </Text>
              <View style={styles.rejilla}>
                {tile(
                  'paneladmin.totalusuarios',
                  PROPIOS.compartidos.turquesaOscuro,
                  contadores.usuarios,
                  'users',
                  t(`${prefijo}totalusuarios`),
                  aUsuarios
                    ? () => irA(navigation, 'Usuarios', { plan: '0' }, { unir: true })
                    : undefined,
                )}
                {tile(
                  'paneladmin.totalsuscriptores',
                  PROPIOS.compartidos.naranjaBajoBlanco,
                  contadores.suscriptores,
                  'crown',
                  t(`${prefijo}totalsuscriptores`),
                  aUsuarios
                    ? () => irA(navigation, 'Usuarios', { plan: '1' }, { unir: true })
                    : undefined,
                )}
              </View>
            </>
          )}
        </View>
      ) : null}
      <ModalPermisos {...modalProps} />
    </ScrollView>
  );
}

/** The theft-report editions' dashboard. */
export default function PanelAdminIncidencias() {
  // `claro` is left out, so it falls to false and the cards take the theme's card colour without
  // borders on the tiles.
  return (
    <PanelAdmin prefijo="screens:pages.incidencias.paneladmin." contextoPush="incidencias_admin" />
  );
}

/**
 * Two tiles of 48% fill a row and space-between puts the remaining 4% between them; a third wraps
 * below, 12 lower. Widths above 50% would put each tile on its own row.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 14, paddingBottom: 40 },
  saludo: { textAlign: 'right', fontSize: 16 },
  negrita: { fontWeight: 'bold' },
  tarjeta: { borderRadius: 12, padding: 14, gap: 12 },
  translucida: {
    backgroundColor: PROPIOS.robos.blancoFondoAlfa15,
    shadowColor: PALETA.negro,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  titulo: { fontSize: 16, fontWeight: '600' },
  fila: { flexDirection: 'row', justifyContent: 'space-between' },
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '48%', borderRadius: 10, padding: 14, gap: 6 },
  cifra: { color: PALETA.blanco, fontSize: 24, fontWeight: 'bold' },
  nombreTile: { color: PALETA.blanco },
});
