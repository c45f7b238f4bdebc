/*
 * Lists the session's notifications with filters, read marks, deletion and a jump to the related
 * screen. The query supplies the rows, and two local sets of ids record what was marked or deleted
 * here since. The list is derived from those three, and the counts, filters and cards all work on
 * that derived list, so a write accepted by the server shows at once without another read.
 * Pressing a card marks it read and opens its target, while deletion goes through a confirmation
 * first.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta, useEnvio, useLeido } from '@/api/consultas';
import {
  marcado,
  borrarNotificacion,
  marcarNotificacionUsuarioLeida,
  marcarTodasLeidas,
  pedirNotificaciones,
} from '@/api/cuenta';
import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { alertas } from '@/platform/alerts';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { dayjs } from '@/utils/fechas';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import { irA, irARutaElegida } from '@/rutas/irA';

import { confirmar, Esqueleto, rutaRegistrada } from './componentes/comunes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { FilaDesplazable } from '@/components/ui/Desplazables';
import { useClaveFila } from '@/hooks/useClaveFila';
import VacioOFallo from '@/components/General/VacioOFallo';
import { estadoAccesible } from '@/utils/accesibilidad';

// Has to run before formatearFecha is used, since the from method comes from this plugin.
dayjs.extend(relativeTime);

type Notificacion = Record<string, unknown>;
/**
 * A single shared empty array. A fresh [] on every render would count as a changed dependency and
 * make the memoised list below recompute each time.
 */
const SIN_NOTIFICACIONES: Notificacion[] = [];
type Filtro = 'todas' | 'nuevas' | 'leidas';

/**
 * Looked up by a notification's codigo. Entries with a ruta open that screen when pressed; those
 * without one show their text in an alert. To support a new kind, add it here; a kind that also
 * needs special parameters has to be handled in handleNotificacionPress.
 */
const TIPOS: Record<string, { icono: string; color: string; ruta?: string }> = {
  sistema: { icono: 'cog', color: PROPIOS.compartidos.gris46B },
  mensaje: { icono: 'comment', color: PROPIOS.compartidos.azulIcono },
  alerta: { icono: 'exclamation-triangle', color: PROPIOS.compartidos.naranjaVivo },
  exito: { icono: 'check-circle', color: PALETA.confirmacion },
  error: { icono: 'times-circle', color: PALETA.error },
  nuevomensaje: { icono: 'envelope', color: PROPIOS.compartidos.azulIcono, ruta: 'ChatDetalle' },
  nuevacontribucion: {
    icono: 'hand-holding-usd',
    color: PALETA.confirmacion,
    ruta: 'ContribucionDetalle',
  },
  propuestaproyecto: {
    icono: 'lightbulb',
    color: PROPIOS.compartidos.naranjaVivo,
    ruta: 'ProyectoDetalle',
  },
  nuevadenuncia: { icono: 'flag', color: PALETA.error, ruta: 'Denuncia' },
};

/**
 * The one test for the read state, used by the filters, the counts and the cards, so they cannot
 * disagree about a row.
 */
export const leida = (n: Notificacion) => marcado(n.leida);

/** The date text of a card, relative to `ahora`. */
export function formatearFecha(fecha: unknown, ahora = dayjs()): string {
  // The default for ahora is evaluated on each call, so it is the current time; passing a fixed
  // value makes the result repeatable.
  const texto = leerTexto(fecha).trim();
  if (!texto) return 'Sin fecha';
  // Accepts year-month-day with an optional time, seconds, fraction and zone. Any other text, such
  // as one already written for reading, is returned untouched instead of being handed to the
  // parser, which might misread it.
  if (!/^\d{4}-\d{2}-\d{2}([ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(texto))
    return texto;
  // Puts the T of the ISO form between date and time, so both spellings are parsed the same way.
  const d = dayjs(texto.replace(' ', 'T'));
  if (!d.isValid()) return texto;
  // Counts whole periods of 24 hours, not calendar days: 23 hours gives 0 and 30 hours gives 1. A
  // notice from late last night therefore still reads as some hours ago this morning.
  const dias = Math.trunc(ahora.diff(d) / 86400000);
  // locale returns a changed copy, so the Spanish wording applies to this text and the global
  // setting stays as it is.
  if (dias === 0) return d.locale('es').from(ahora);
  if (dias === 1) return `Ayer ${d.format('HH:mm')}`;
  // Reached from 2 to 6 full days, where a weekday name is still unambiguous; from 7 on, the full
  // date is written.
  if (dias < 7) return d.locale('es').format('dddd HH:mm');
  return d.format('DD/MM/YYYY HH:mm');
}

export default function UsuarioNotificaciones() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  // What this screen changed on the back office since: cards marked read, cards deleted.
  const [marcadas, setMarcadas] = useState<ReadonlySet<unknown>>(() => new Set());
  // Kept apart from the read marks because a deleted row leaves the list while a marked one stays
  // in it. Both sets last as long as the screen is mounted and go on applying after a reload.
  const [borradas, setBorradas] = useState<ReadonlySet<unknown>>(() => new Set());
  const [filtro, setFiltro] = useState<Filtro>('todas');

  // A function, so the company is looked up at the moment of each write and not when the screen
  // was drawn.
  const base = () => ({ token, compania: getCompania() });

  // The read's list, with the read marks and deletes the back office took since drawn over it.
  const consulta = useConsulta(
    ['usuarionotificaciones'],
    (tk) => pedirNotificaciones({ token: tk, compania: getCompania() }),
    {
      sesionRechazada: 'silencio',
      // Only a rejected session is handled here; any other refusal shows through the failure view
      // when there are no rows.
      alResponder: (r) => {
        if (esSesionRechazada(r)) {
          Toast.show({
            type: 'error',
            text1: t('screens:pages.cuenta.usuarionotificaciones.sesionexpirada'),
            text2: t('screens:pages.cuenta.usuarionotificaciones.porfavoriniciasesionnuevamente'),
          });
          safeNavigateToLoginSimple(navigation);
        }
      },
    },
  );
  const leidas = useLeido(consulta, (r) => leerLista<Notificacion>(r.data), SIN_NOTIFICACIONES);
  // Deleted rows go first, then read marks are laid over the rest. With rows 1, 2 and 3, 2 deleted
  // and 3 marked, the result is row 1 as it was and a copy of row 3 with leida set. Copying leaves
  // the query's data unmodified, and untouched rows keep their identity.
  const lista = useMemo(
    () =>
      leidas
        .filter((n) => !borradas.has(n.id))
        .map((n) => (marcadas.has(n.id) && !leida(n) ? { ...n, leida: true } : n)),
    [leidas, marcadas, borradas],
  );
  const { cargando: primeraCarga, actualizando, recargar } = consulta;
  // The first load has its own placeholders, so the pull-down spinner is kept for later reloads.
  const refrescando = actualizando && !primeraCarga;

  // Counted over the whole list and not the filtered one, so the numbers on the chips do not move
  // when the filter changes.
  const noLeidas = lista.filter((n) => !leida(n)).length;
  const mostradas = useMemo(
    () =>
      filtro === 'todas'
        ? lista
        : lista.filter((n) => (filtro === 'nuevas' ? !leida(n) : leida(n))),
    [lista, filtro],
  );
  const claveDe = useClaveFila(mostradas);

  // Nothing changes on screen until the server answers. A new Set is built each time because React
  // compares state by identity and would miss an add on the old one.
  const { enviar: marcarComoLeida } = useEnvio(async (id: unknown) => {
    try {
      const r = await marcarNotificacionUsuarioLeida({ ...base(), id });
      // Marked only when the back office took it; a refusal leaves the card unread.
      if (esExito(r)) setMarcadas((m) => new Set(m).add(id));
    } catch (error) {
      // A failure here goes to the log only; the press that caused it has already opened the
      // notification.
      log.error('Error marcando notificación como leída:', describir(error));
    }
  });

  const { enviar: marcarTodas } = useEnvio(async () => {
    try {
      const r = await marcarTodasLeidas(base());
      if (esExito(r)) {
        // Takes the ids of the whole list, whatever filter is on, and keeps the earlier marks.
        // They are the rows known to this render, so a notification that arrives with a later read
        // is not marked by it.
        setMarcadas((m) => new Set([...m, ...lista.map((n) => n.id)]));
        Toast.show({
          type: 'success',
          text1: t('screens:pages.cuenta.usuarionotificaciones.notificacionesactualizadas'),
          text2: t('screens:pages.cuenta.usuarionotificaciones.todaslasnotificacionessemarcar'),
        });
        // Leaves before the error toast below, which a refusal and a thrown error both reach.
        return;
      }
    } catch (error) {
      log.error('Error marcando todas como leídas:', describir(error));
    }
    Toast.show({
      type: 'error',
      text1: t('screens:pages.cuenta.usuarionotificaciones.error'),
      text2: t('screens:pages.cuenta.usuarionotificaciones.nosepudieronmarcarcomoleidas'),
    });
  });

  function marcarTodasComoLeidas() {
    // With nothing unread there is no request and no toast.
    if (noLeidas > 0) void marcarTodas();
  }

  // Follows the pattern of marcarTodas: success returns early, and refusal and exception share the
  // final toast.
  const { enviar: eliminar } = useEnvio(async (id: unknown) => {
    try {
      const r = await borrarNotificacion({ ...base(), id });
      if (esExito(r)) {
        // Adding the id is enough to take the card away and lower the counts, since both come from
        // the derived list.
        setBorradas((b) => new Set(b).add(id));
        Toast.show({
          type: 'success',
          text1: t('screens:pages.cuenta.usuarionotificaciones.notificacioneliminada'),
          text2: t('screens:pages.cuenta.usuarionotificaciones.lanotificacionseeliminocorrect'),
        });
        return;
      }
    } catch (error) {
      log.error('Error eliminando notificación:', describir(error));
    }
    Toast.show({
      type: 'error',
      text1: t('screens:pages.cuenta.usuarionotificaciones.error'),
      text2: t('screens:pages.cuenta.usuarionotificaciones.nosepudoeliminarlanotificacion'),
    });
  });

  // The request sits in the last callback, so nothing is sent until the user confirms. The id is
  // captured here, and a list that changes while the dialog is open does not alter which row is
  // deleted.
  function eliminarNotificacion(id: unknown) {
    confirmar(
      t('screens:pages.cuenta.usuarionotificaciones.eliminarnotificacion'),
      t('screens:pages.cuenta.usuarionotificaciones.estassegurodeeliminarestanot'),
      'Cancelar',
      'Eliminar',
      () => void eliminar(id),
    );
  }

  function handleNotificacionPress(n: Notificacion) {
    // Not awaited: the target opens at once and the mark follows when the server answers. A row
    // already read sends no request.
    if (!leida(n)) void marcarComoLeida(n.id);
    // Undefined for an unlisted codigo, which then falls to the alert in the last branch.
    const tipo = TIPOS[leerTexto(n.codigo)];
    if (tipo?.ruta === 'ChatDetalle') {
      // The notice names the conversation's other user in `relacionado_id`.
      irA(navigation, 'ChatDetalle', {
        id: n.relacionado_id,
        usuarioid: n.relacionado_id,
        tipo: 'usuario',
        elemento_id: 0,
      });
    } else if (tipo?.ruta && rutaRegistrada(navigation, tipo.ruta)) {
      // The other screens take just the related id. Checking that the route is registered comes
      // first, because navigating to a name the navigator does not know would leave the press
      // without effect.
      irARutaElegida(navigation, tipo.ruta, { id: n.relacionado_id });
    } else {
      // A notice whose screen this edition lacks shows its text, as an unlisted kind does.
      alertas.mostrar(leerTexto(n.titulo), leerTexto(n.descripcion));
    }
  }

  // A plain function that returns an element, called while rendering, so it must not use hooks.
  // The chips act as a radio group: choosing one replaces the filter.
  const chip = (valor: Filtro, etiqueta: string, cantidad: number) => {
    // The selected chip's background appends 22 to the colour as two alpha digits, 34 of 255 or
    // about 13 per cent. This works only while primario is a six-digit hex colour.
    const elegido = filtro === valor;
    return (
      <Pressable
        accessibilityRole="radio"
        {...estadoAccesible({ checked: elegido })}
        key={valor}
        testID={`filtro-${valor}`}
        onPress={() => setFiltro(valor)}
        style={[
          estilos.chip,
          elegido
            ? { backgroundColor: `${primario}22`, borderColor: `${primario}22` }
            : { borderColor: PALETA.bordeCampo },
        ]}
      >
        <Text
          style={{ color: elegido ? primario : colores.textColorOne }}
        >{`${etiqueta} (${cantidad})`}</Text>
      </Pressable>
    );
  };

  // Depends on the unfiltered list, so a filter that matches nothing keeps its chips and the user
  // can switch back. The read count is the remainder: 5 rows with 2 unread show 5, 2 and 3.
  const renderFiltros = () =>
    token && lista.length > 0 ? (
      <View>
        <FilaDesplazable contentContainerStyle={estilos.chips}>
          {chip('todas', 'Todas', lista.length)}
          {chip('nuevas', 'Nuevas', noLeidas)}
          {chip('leidas', 'Leídas', lista.length - noLeidas)}
        </FilaDesplazable>
        {noLeidas > 0 ? (
          <Boton
            aspecto="propio"
            testID="notificaciones-todas"
            onPress={() => void marcarTodasComoLeidas()}
            style={estilos.todas}
            texto={t('screens:pages.cuenta.usuarionotificaciones.marcartodascomoleidas')}
            icono={<FontAwesome5 name="check-double" size={18} color={primario} />}
            estiloTexto={{ color: primario }}
          />
        ) : null}
      </View>
    ) : null;

  const renderNotificacion = ({ item: n }: { item: Notificacion }) => {
    // Unlisted kinds get a bell in the primary colour. The icon's circle is tinted by appending
    // alpha digits too, so colours in TIPOS need the six-digit hex form.
    const tipo = TIPOS[leerTexto(n.codigo)] ?? { icono: 'bell', color: primario };
    // Drives the full opacity, the red dot and the label together, so marking a row read changes
    // all three in one render.
    const nueva = !leida(n);
    return (
      // The close mark sits over the card's corner, beside its button rather than inside it.
      <View style={[estilos.marcoTarjeta, { opacity: nueva ? 1 : 0.8 }]}>
        <Pressable
          accessibilityRole="button"
          testID="notificacion"
          onPress={() => handleNotificacionPress(n)}
          style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          <View style={[estilos.icono, { backgroundColor: `${tipo.color}22` }]}>
            <FontAwesome5 name={tipo.icono} size={18} color={tipo.color} />
            {nueva ? <View style={estilos.punto} /> : null}
          </View>
          <View style={{ flex: 1 }}>
            <View style={estilos.filaTitulo}>
              <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
                {leerTexto(n.titulo)}
              </Text>
              <View style={estilos.hueco} />
            </View>
            <Text numberOfLines={2} style={{ color: colores.textColorTwo }}>
              {leerTexto(n.descripcion)}
            </Text>
            <View style={estilos.pie}>
              <View style={estilos.fecha}>
                <FontAwesome5 name="clock" size={11} color={colores.textColorTwo} />
                <Text
                  style={{ color: colores.textColorTwo, fontSize: 12 }}
                >{`  ${formatearFecha(n.fecha)}`}</Text>
              </View>
              {nueva ? (
                <View style={estilos.nueva}>
                  <Text style={estilos.nuevaTexto}>
                    {t('screens:pages.cuenta.usuarionotificaciones.nueva')}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
          testID="notificacion-eliminar"
          hitSlop={8}
          onPress={() => eliminarNotificacion(n.id)}
          style={estilos.eliminar}
        >
          <FontAwesome5 name="times" size={14} color={PALETA.marcador} />
        </Pressable>
      </View>
    );
  };

  // Drawn when the filtered list is empty, which can happen with no session, after a failed read,
  // with no notifications, or when the filter matches none. The order of the tests decides which
  // of these the user is told.
  const renderEmptyState = () => {
    if (primeraCarga) return null;
    // Comes before the failure test, so a visitor without a session is offered the login instead
    // of an error.
    if (!token) {
      return (
        <View style={estilos.vacio}>
          <FontAwesome5 name="user-lock" size={48} color={PALETA.marcador} />
          <Text style={[estilos.vacioTitulo, { color: colores.textColorOne }]}>
            {t('screens:pages.cuenta.usuarionotificaciones.iniciasesion')}
          </Text>
          <Text style={{ color: colores.textColorTwo, textAlign: 'center' }}>
            {t('screens:pages.cuenta.usuarionotificaciones.debesiniciarsesionparavertusno')}
          </Text>
          <Boton
            aspecto="propio"
            testID="notificaciones-ingresar"
            onPress={() => safeNavigateToLoginSimple(navigation)}
            style={[estilos.boton, { backgroundColor: primario }]}
            texto={t('screens:pages.cuenta.usuarionotificaciones.iniciarsesion')}
            estiloTexto={estilos.botonTexto}
          />
        </View>
      );
    }
    // Looks at the unfiltered list: a filter that hides every row is not a failed read and gets
    // the wording below.
    if (lista.length === 0 && lecturaFallida(consulta)) return <VacioOFallo consultas={consulta} />;
    // Names the active filter, so an empty result under it is not taken for an empty inbox.
    const titulo =
      filtro === 'nuevas'
        ? 'No tienes notificaciones nuevas'
        : filtro === 'leidas'
          ? 'No tienes notificaciones leídas'
          : 'No tienes notificaciones';
    return (
      <View style={estilos.vacio}>
        <FontAwesome5 name="bell-slash" size={48} color={PALETA.marcador} />
        <Text style={[estilos.vacioTitulo, { color: colores.textColorOne }]}>{titulo}</Text>
        <Text style={{ color: colores.textColorTwo, textAlign: 'center' }}>
          {t('screens:pages.cuenta.usuarionotificaciones.lasnotificacionesapareceranaqu')}
        </Text>
      </View>
    );
  };

  // The first load shows placeholders in place of the list, so pulling down to reload is possible
  // once it has ended. The list is handed the filtered rows, with keys from useClaveFila for those
  // same rows.
  return (
    <View style={{ flex: 1, backgroundColor: colores.backgroundColor }}>
      {renderFiltros()}
      {primeraCarga ? (
        [0, 1, 2, 3].map((i) => <Esqueleto key={i} alto={90} />)
      ) : (
        <FlatList
          data={mostradas}
          keyExtractor={claveDe}
          renderItem={renderNotificacion}
          ListEmptyComponent={renderEmptyState}
          initialNumToRender={12}
          refreshControl={
            <RefreshControl
              refreshing={refrescando}
              colors={[primario]}
              tintColor={primario}
              onRefresh={() => void recargar()}
            />
          }
        />
      )}
    </View>
  );
}

/**
 * hueco and eliminar belong together: the gap of 14 in the title row equals the size of the close
 * icon, which floats at the card's padding of 12. Changing the icon size or the padding means
 * changing these as well, or the title will run under the icon.
 */
const estilos = StyleSheet.create({
  chips: { gap: 8, padding: 12 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  todas: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-end',
    marginRight: 12,
    marginBottom: 6,
  },
  marcoTarjeta: { marginHorizontal: 12, marginVertical: 5 },
  tarjeta: { flexDirection: 'row', gap: 12, padding: 12, borderRadius: 12 },
  // At the card's padding, where the title row ends; the title leaves it its room.
  eliminar: { position: 'absolute', top: 12, right: 12 },
  hueco: { width: 14 },
  icono: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  punto: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: PALETA.error,
  },
  filaTitulo: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  titulo: { fontWeight: 'bold', flex: 1 },
  pie: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  fecha: { flexDirection: 'row', alignItems: 'center' },
  nueva: {
    backgroundColor: PALETA.error,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  nuevaTexto: { color: PALETA.blanco, fontSize: 11, fontWeight: 'bold' },
  vacio: { alignItems: 'center', padding: 40, gap: 10 },
  vacioTitulo: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  boton: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 10, marginTop: 8 },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold' },
});
