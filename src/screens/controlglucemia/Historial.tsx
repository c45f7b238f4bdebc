/*
 * Shows glucose measurements grouped into day cards, for the signed-in user, for a contact given
 * by the route, or for one picked from a list when the stored view says so. Whose history it is
 * and the date window form the key of the main read. Its rows pass through `medicionVista`, lose
 * those deleted here, are filtered and sorted, and are grouped by day. If that read fails with a
 * server error while chosen dates apply, a second read without dates takes its place. The chip and
 * the order work on loaded rows; applying dates or changing contact sends a new read.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { isAxiosError } from 'axios';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta } from '@/api/consultas';
import {
  obtenerContactosConMediciones,
  obtenerMediciones,
  type ContactoMedicion,
} from '@/api/controlGlucemia';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import Esqueleto from '@/components/Esqueleto';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { storage } from '@/platform/storage';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { dayjs, enIdioma } from '@/utils/fechas';
import { getGlucoseRanges, rangosVigentes } from '@/utils/glucoseRanges';
import { log } from '@/utils/log';

import { CabeceraGlucemia, comoRespuesta, mensajeError } from './comun';
import {
  agruparPorDia,
  diaTexto,
  etiquetaRango,
  filtrarYOrdenar,
  idContacto,
  ORDENES,
  rangosDeChips,
  type Orden,
} from './historial';
import { MedicionItem } from './MedicionItem';
import { medicionVista, type MedicionVista } from './medicionVista';
import HojaContactos from './HojaContactos';
import ModalDetalleMedicion from './ModalDetalleMedicion';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { FilaDesplazable } from '@/components/ui/Desplazables';
import { useClaveFila } from '@/hooks/useClaveFila';
import VacioOFallo, { conteoVisible } from '@/components/General/VacioOFallo';

/**
 * Common prefix of this screen's translation keys; the short names after it, such as `error`, are
 * appended to it.
 */
const H = 'screens:pages.controlglucemia.historial.';

/**
 * Takes `unknown` because it serves both the contact from the route params and one from the
 * server's list. For nombre "Eva" and apellido "Ruiz" it gives "Eva Ruiz".
 */
const nombreDe = (c: unknown) => {
  const r = leerRegistro(c);
  return `${leerTexto(r.nombre)} ${leerTexto(r.apellido)}`;
};

/** The measurements of a period by day: the patient's own or a contact's. */
/** A server error: an HTTP 500, or a failure whose text names one. */
const errorDelServidor = (error: unknown): boolean =>
  (isAxiosError(error) && error.response?.status === 500) ||
  (error instanceof Error && error.message.includes('500'));

/**
 * Every hook runs before the early return for the loading state further down; a new hook has to go
 * above that return too, or the hook order would differ between renders.
 */
export default function Historial() {
  const { t, i18n } = useTranslation();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const navigation = useNavigation<Navegacion>();
  // The route may be opened without params; the empty object then means the user's own history
  // over the default window.
  const params = useRoute<RutaDe<'Historial'>>().params ?? {};
  const usuario = useUsuario();
  // A session counts as present only with a non-empty token; without one the list gets no rows and
  // the count shows 0.
  const conSesion = leerTexto(usuario.token) !== '';
  const id = leerTexto(usuario.id);
  // Either a contact object or the flag alone marks the route as a contact's. This mode takes
  // precedence over the stored view.
  const deContacto =
    (params.contacto !== undefined && params.contacto !== null) || params.esContacto === true;
  const ultimos7 = params.ultimos7Dias === true;

  // Holds the own view until the stored preference, if there is one, has been read.
  const [vista, setVista] = useState('propio');
  // The contact the user picked; until then the first of the list.
  const [eleccion, setEleccion] = useState<ContactoMedicion | null>(null);
  const [selectorContacto, setSelectorContacto] = useState(false);
  const [filtro, setFiltro] = useState('todos');
  const [orden, setOrden] = useState<Orden>('fecha_desc');
  const [menuOrden, setMenuOrden] = useState(false);
  const [hojaFechas, setHojaFechas] = useState(false);
  // Which of the two date fields the picker is editing, with null for closed; one picker serves
  // both fields.
  const [picker, setPicker] = useState<'inicio' | 'fin' | null>(null);
  // `inicio` and `fin` are the draft of the date sheet. Nothing is requested from them until they
  // are copied into `aplicadas`.
  const [inicio, setInicio] = useState<Date | null>(null);
  const [fin, setFin] = useState<Date | null>(null);
  // The dates in force, as day text; null means the default window.
  const [aplicadas, setAplicadas] = useState<{ inicio: string; fin: string } | null>(null);
  // Ids deleted from the detail during this visit. They hide rows at once, without waiting for a
  // new read.
  const [borradas, setBorradas] = useState<string[]>([]);
  // The measurement shown in the detail; null keeps that modal closed.
  const [abierta, setAbierta] = useState<MedicionVista | null>(null);
  // Drives only the pull-to-refresh spinner, apart from the placeholder shown while
  // `carga.cargando` is true.
  const [recargando, setRecargando] = useState(false);

  useEffect(() => {
    // The preference is stored per user id, so it needs a session and an id; a contact's history
    // does not use it.
    if (!conSesion || !id || deContacto) return;
    // Cleared by the cleanup, so a read that ends after unmounting, or after the user changed,
    // cannot set the view.
    let vigente = true;
    storage
      .getItem(`tipoVisualizacion_${id}`)
      .then((v) => vigente && v && setVista(v))
      .catch((e) => log.warn('Error cargando configuración de vista:', mensajeError(e, '')));
    return () => {
      vigente = false;
    };
  }, [conSesion, id, deContacto]);

  // Only the stored value 'contactos' turns on the contact list, and never on a contact's own
  // route.
  const enContactos = !deContacto && vista === 'contactos';
  // Read only in the contacts view. The user id is in the key, so one user's contacts are not kept
  // under another's.
  const contactos = useConsulta(
    ['glucemia.contactos', id],
    () => comoRespuesta(obtenerContactosConMediciones(usuario)),
    {
      activa: enContactos,
      alEnfocar: false,
      sesionRechazada: 'silencio',
    },
  );
  // Falls back to an empty list outside the contacts view or when the answer holds no array, so
  // the code below can index and map it freely.
  const listaContactos =
    enContactos && Array.isArray(contactos.respuesta?.data) ? contactos.respuesta.data : [];
  // With no contacts nobody is selected, even if a choice was made before. With a list of two and
  // no choice yet, the first is taken.
  const elegido: ContactoMedicion | null =
    listaContactos.length === 0 ? null : (eleccion ?? listaContactos[0]);

  // The signed-in user's own ranges feed the chips and the row colours. A contact's history does
  // not request them.
  const rangos = useConsulta(
    ['glucemia.rangos', id],
    (tk) => comoRespuesta(getGlucoseRanges(tk, id)),
    { activa: !deContacto, alEnfocar: false, sesionRechazada: 'silencio' },
  );
  const chips = rangosDeChips(Array.isArray(rangos.respuesta?.data) ? rangos.respuesta.data : []);

  // Resolved in order: the route's contact, then the one picked in the contacts view, then empty
  // text, which means the user's own history and sends no `contacto_id`.
  const contactoId = deContacto
    ? idContacto(params.contacto)
    : enContactos && elegido
      ? leerTexto(elegido.usuario_id)
      : '';
  // Taken anew on each render, yet the window is day text, so the read's key stays the same until
  // the day changes.
  const hoy = dayjs();
  // Each end falls back on its own. Without applied dates, a screen used on December 20 asks from
  // November 20 (30 days back), or from December 13 with `ultimos7Dias`.
  const ventana = {
    fecha_inicio: aplicadas?.inicio ?? diaTexto(hoy.subtract(ultimos7 ? 7 : 30, 'day')),
    fecha_fin: aplicadas?.fin ?? diaTexto(hoy),
  };

  // Focus reloads the own list only once its last load is 30 s old; a contact's stays as it is.
  const cargadaEn = useRef(0);
  // The contact and both ends of the window are in the key, so changing any of them is a different
  // read. A contact's route without a usable id sends nothing, which avoids asking for the user's
  // own rows under a contact's title.
  const carga = useConsulta(
    ['glucemia.historial', contactoId, ventana.fecha_inicio, ventana.fecha_fin],
    async () => {
      // The chosen dates apply to a contact's history too.
      const base = { limit: 100, ...(contactoId ? { contacto_id: contactoId } : {}) };
      // At most 100 rows are requested, and the later filtering works on those alone.
      return comoRespuesta(obtenerMediciones(usuario, { ...base, ...ventana }));
    },
    {
      activa: !deContacto || contactoId !== '',
      sesionRechazada: 'silencio',
      alEnfocar: false,
      // Starts the 30 s count. Until this has run the mark stays 0, so the next return to the
      // screen reloads.
      alResponder: () => {
        cargadaEn.current = Date.now();
      },
      // Logs which view failed and shows a toast; `mensajeError` gets a fallback text for errors
      // without a usable message.
      alFallar: (error) => {
        log.error(
          'Error cargando historial:',
          deContacto ? 'contacto' : vista,
          mensajeError(error, ''),
        );
        Toast.show({
          type: 'error',
          text1: t(`${H}error`),
          text2: mensajeError(error, 'No se pudo obtener el historial'),
        });
      },
    },
  );

  // Taken out of `carga` so the focus callback depends on this function and not on the whole query
  // object.
  const { recargar } = carga;
  // The first focus comes with mounting, when the read is already on its way; skipping it avoids a
  // second request.
  const primerFoco = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The effect also runs again while focused if its callback changes. By then this mark is
      // false, so the age check below decides.
      if (primerFoco.current) {
        primerFoco.current = false;
        return;
      }
      // The age must exceed 30000 ms: back after 10 s the list is kept, after 31 s it is read
      // again.
      if (!deContacto && Date.now() - cargadaEn.current > 30000) {
        // Nothing awaits this reload, so the catch keeps a rejection from going unhandled.
        void recargar().catch(() => undefined);
      }
    }, [deContacto, recargar]),
  );

  // A server error with chosen dates: once more without them.
  const reintento = useConsulta(
    ['glucemia.historial.sinfechas', contactoId],
    () =>
      comoRespuesta(
        obtenerMediciones(usuario, {
          limit: 100,
          ...(contactoId ? { contacto_id: contactoId } : {}),
        }),
      ),
    {
      activa: carga.fallo && aplicadas !== null && errorDelServidor(carga.error),
      alEnfocar: false,
      sesionRechazada: 'silencio',
      // Tells the user that the rows now shown do not follow the chosen dates. The retry sends
      // only the limit and the contact, with no window at all.
      alResponder: () =>
        Toast.show({
          type: 'info',
          text1: t(`${H}informacion`),
          text2: t(`${H}secargaronlasmedicionessinfilt`),
        }),
    },
  );

  // The retry's answer counts only while the main read is failed; once that one succeeds, its own
  // data is used again.
  const respuesta = (carga.fallo && reintento.respuesta ? reintento.respuesta : carga.respuesta)
    ?.data;
  // Ids are compared as text on both sides, because `borradas` holds strings while a row's id may
  // be a number.
  const todas = useMemo(
    () =>
      (Array.isArray(respuesta) ? respuesta : [])
        .map((f) => medicionVista(f))
        .filter((m) => !borradas.includes(String(m.id))),
    [respuesta, borradas],
  );
  // The chip and the order apply here, on rows already in memory, so neither needs a request.
  const mostradas = useMemo(
    () => filtrarYOrdenar(todas, filtro, chips, orden),
    [todas, filtro, chips, orden],
  );
  const idioma = i18n.language;
  // The language is a dependency because the day names are written during grouping; without it the
  // cards would keep the old language after a change.
  const dias = useMemo(() => agruparPorDia(mostradas, idioma), [mostradas, idioma]);
  const claveDe = useClaveFila(dias, (d) => d.fecha);

  // The route's contact wins, then the contact picked in the list, then the seven-day title, then
  // the plain one.
  const titulo = deContacto
    ? `Historial de ${nombreDe(params.contacto)}`
    : enContactos && elegido
      ? `Historial de ${nombreDe(elegido)}`
      : ultimos7
        ? 'Últimos 7 días'
        : 'Historial';
  // Supplies the icon of the order button; the first entry covers an order missing from the table.
  const actual = ORDENES.find((o) => o.orden === orden) ?? ORDENES[0];
  // Handed to the detail as `esContacto`, so a contact picked in the list is treated like one that
  // came with the route.
  const sinEdicion = deContacto || enContactos;

  // The read the list stands for: the one without dates when it answered for a failed one.
  const lectura = carga.fallo && reintento.respuesta ? reintento : carga;
  // Shared by the loading view and the list, so the title and the export button stay the same
  // between them. The export button is drawn only if the navigator can reach that screen.
  const cabecera = (subtitulo?: string) => (
    <CabeceraGlucemia titulo={titulo} subtitulo={subtitulo} testID="historial.cabecera">
      {deContacto ? <Text style={estilos.insigniaContacto}>{t(`${H}vistadecontacto`)}</Text> : null}
      {rutaAlcanzable(navigation, 'ExportarPDF') ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.pdf')}
          style={estilos.exportar}
          onPress={() => irA(navigation, 'ExportarPDF')}
          testID="historial.exportar"
        >
          <FontAwesome5 name="file-pdf" size={16} color={PALETA.blanco} />
        </Pressable>
      ) : null}
    </CabeceraGlucemia>
  );

  // Replaces the whole screen, date sheet and modals included, while the read is loading. The
  // sheet's drafts survive because the state lives in this component.
  if (carga.cargando) {
    return (
      <View style={{ flex: 1, backgroundColor: colores.backgroundColor }}>
        {cabecera(t(`${H}cargandomediciones`))}
        <View style={estilos.marcadores} testID="historial.cargando">
          <Esqueleto alto={40} />
          {[0, 1, 2, 3, 4].map((i) => (
            <Esqueleto key={i} alto={90} />
          ))}
        </View>
      </View>
    );
  }

  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };
  // Shows the applied dates, not the draft, so the label changes only once the filter is applied.
  const fechasTexto = aplicadas
    ? `${enIdioma(aplicadas.inicio, idioma).format('DD MMM')} - ${enIdioma(aplicadas.fin, idioma).format('DD MMM')}`
    : 'Todas las fechas';

  // Lines for an empty list, checked from the signed-out case down to the user's own history. Each
  // line is also used as its React key, so the lines within one answer must differ.
  const vacio = () => {
    if (!conSesion) {
      return [
        'Tu historial de mediciones',
        'Aquí podrás ver todas tus mediciones de glucosa registradas.\nInicia sesión para comenzar a llevar tu control.',
      ];
    }
    if (deContacto) {
      // A contact without a name still gets a full sentence, beginning with "Este contacto".
      const n = leerTexto(leerRegistro(params.contacto).nombre) || 'Este contacto';
      return [
        `${n} no tiene mediciones registradas`,
        'Las mediciones aparecerán aquí cuando el contacto las registre',
      ];
    }
    if (enContactos) {
      return [
        elegido
          ? `${nombreDe(elegido)} no tiene mediciones registradas`
          : 'No hay mediciones registradas',
        'Las mediciones aparecerán aquí cuando se registren',
      ];
    }
    return ['No hay mediciones registradas'];
  };

  return (
    <View style={{ flex: 1, backgroundColor: colores.backgroundColor }}>
      <FlatList
        data={conSesion || deContacto ? dias : []}
        keyExtractor={claveDe}
        refreshControl={
          <RefreshControl
            refreshing={recargando}
            onRefresh={
              conSesion
                ? async () => {
                    setRecargando(true);
                    try {
                      // Repeats the main read with its current contact and window; `finally` takes
                      // the spinner away whether it succeeds or fails.
                      await carga.recargar();
                    } finally {
                      setRecargando(false);
                    }
                  }
                : undefined
            }
            colors={[primario]}
          />
        }
        ListHeaderComponent={
          <View>
            {/* No count under the failure card: it is not "0 found". */}
            {cabecera(
              conteoVisible(lectura, todas.length)
                ? t(`${H}medicionesencontradas`, { count: conSesion ? mostradas.length : 0 })
                : undefined,
            )}
            {enContactos ? (
              listaContactos.length > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  style={[estilos.selector, { borderColor: primario }]}
                  onPress={() => setSelectorContacto(true)}
                  testID="historial.selector"
                >
                  <Text style={texto1}>{elegido ? nombreDe(elegido) : 'Seleccionar contacto'}</Text>
                </Pressable>
              ) : (
                <Text style={[estilos.aviso, texto2]}>{t(`${H}nohaycontactosdisponibles`)}</Text>
              )
            ) : null}
            <View style={estilos.barra}>
              {/* A glyph before the label and a dot after it: Boton draws one icon. */}
              <Pressable
                accessibilityRole="button"
                style={[estilos.botonBarra, hojaFechas && { borderColor: primario }]}
                onPress={() => {
                  // Opening the sheet closes the order menu, so the two are not left open
                  // together.
                  setHojaFechas(true);
                  setMenuOrden(false);
                }}
                testID="historial.fechas"
              >
                <FontAwesome5 name="calendar-alt" size={14} color={primario} />
                <Text style={texto1}>{fechasTexto}</Text>
                {aplicadas && !hojaFechas ? (
                  <View style={[estilos.punto, { backgroundColor: primario }]} />
                ) : null}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens:components.accesibilidad.ordenar')}
                style={[estilos.botonBarra, menuOrden && { borderColor: primario }]}
                onPress={() => setMenuOrden((x) => !x)}
                testID="historial.orden"
              >
                <FontAwesome5 name={actual.icono} size={14} color={primario} />
              </Pressable>
            </View>
            {menuOrden ? (
              <View style={[estilos.menu, { backgroundColor: colores.cardOneBackgroundColor }]}>
                {ORDENES.map((o) => (
                  <Pressable
                    accessibilityRole="button"
                    key={o.orden}
                    style={estilos.opcion}
                    onPress={() => {
                      // Choosing an order also closes the menu; the new order reaches the cards
                      // through `mostradas`.
                      setOrden(o.orden);
                      setMenuOrden(false);
                    }}
                    testID={`historial.orden.${o.orden}`}
                  >
                    <FontAwesome5
                      name={o.icono}
                      size={14}
                      color={o.orden === orden ? primario : colores.textColorTwo}
                    />
                    <Text style={{ color: o.orden === orden ? primario : colores.textColorOne }}>
                      {t(`${H}${o.clave}`)}
                    </Text>
                    {o.orden === orden ? (
                      <FontAwesome5 name="check" size={12} color={primario} />
                    ) : null}
                  </Pressable>
                ))}
              </View>
            ) : null}
            <FilaDesplazable contentContainerStyle={estilos.chips}>
              {[
                { id: 'todos', etiqueta: t(`${H}todos`), color: primario },
                ...chips.map((r) => ({
                  id: String(r.id),
                  etiqueta: etiquetaRango(r),
                  color: r.color,
                })),
              ].map((c) => (
                <Pressable
                  accessibilityRole="button"
                  key={c.id}
                  onPress={() => setFiltro(c.id)}
                  style={[
                    estilos.chip,
                    { borderColor: c.color },
                    filtro === c.id && { backgroundColor: c.color },
                  ]}
                  testID={`historial.chip.${c.id}`}
                >
                  <Text style={{ color: filtro === c.id ? PALETA.blanco : colores.textColorOne }}>
                    {c.etiqueta}
                  </Text>
                </Pressable>
              ))}
            </FilaDesplazable>
          </View>
        }
        renderItem={({ item }) => (
          <View
            style={[estilos.dia, { backgroundColor: colores.cardOneBackgroundColor }]}
            testID={`historial.dia.${item.fecha}`}
          >
            <Text style={[estilos.diaNombre, texto1]}>{item.diaNombre}</Text>
            {item.mediciones.map((m, i) => (
              <MedicionItem
                key={`${String(m.id)}-${i}`}
                medicion={m}
                onPress={setAbierta}
                rangos={rangosVigentes(rangos.respuesta?.data)}
              />
            ))}
          </View>
        )}
        ListEmptyComponent={
          <VacioOFallo consultas={lectura}>
            <View style={estilos.vacio} testID="historial.vacio">
              <FontAwesome5 name="list" size={36} color={colores.textColorTwo} />
              {vacio().map((linea) => (
                <Text key={linea} style={[texto2, estilos.centrado]}>
                  {linea}
                </Text>
              ))}
            </View>
          </VacioOFallo>
        }
        ListFooterComponent={<View style={estilos.espacio} />}
      />

      <Modal
        visible={hojaFechas}
        transparent
        animationType="slide"
        onRequestClose={() => setHojaFechas(false)}
      >
        <Pressable
          accessibilityRole="none"
          style={estilos.fondo}
          onPress={() => setHojaFechas(false)}
          testID="historial.fechas.fondo"
        >
          <Pressable
            accessibilityRole="none"
            style={[estilos.hoja, { backgroundColor: colores.cardOneBackgroundColor }]}
            onPress={() => undefined}
          >
            <View style={estilos.filaTitulo}>
              <Text style={[estilos.tituloHoja, texto1]}>{t(`${H}filtrarporfecha`)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
                onPress={() => setHojaFechas(false)}
                testID="historial.fechas.cerrar"
              >
                <FontAwesome5 name="times" size={18} color={colores.textColorTwo} />
              </Pressable>
            </View>
            {(['inicio', 'fin'] as const).map((cual) => {
              // Both fields share this markup; each one shows its own draft date, or a prompt
              // while it has none.
              const valor = cual === 'inicio' ? inicio : fin;
              return (
                <View key={cual} style={estilos.campoFecha}>
                  <Text style={texto2}>
                    {t(`${H}${cual === 'inicio' ? 'fechainicio' : 'fechafin'}`)}
                  </Text>
                  <Boton
                    aspecto="propio"
                    texto={valor ? dayjs(valor).format('DD/MM/YYYY') : 'Seleccionar fecha'}
                    style={[estilos.botonBarra, { borderColor: colores.border }]}
                    estiloTexto={texto1}
                    onPress={() => setPicker(cual)}
                    testID={`historial.fechas.${cual}`}
                  />
                </View>
              );
            })}
            <SelectorFecha
              visible={picker !== null}
              valor={(picker === 'inicio' ? inicio : fin) ?? new Date()}
              maximo={new Date()}
              onCerrar={() => setPicker(null)}
              onElegir={(d) => {
                // An end before the start is ignored and the picker stays open: with a start of
                // December 10, choosing the 5th does nothing. The comparison is by day, so the
                // 10th itself is accepted whatever its time.
                if (picker === 'fin' && inicio && dayjs(d).isBefore(inicio, 'day')) return;
                if (picker === 'inicio') setInicio(d);
                else setFin(d);
                // Runs only for an accepted date, and after the draft is set, since `picker` tells
                // which field the date belongs to.
                setPicker(null);
              }}
            />
            <View style={estilos.acciones}>
              <Boton
                aspecto="propio"
                texto={t(`${H}limpiarfiltros`)}
                style={[estilos.accion, { borderColor: primario }]}
                estiloTexto={{ color: primario }}
                onPress={() => {
                  // Clears the draft as well as the applied dates; otherwise the sheet would
                  // reopen with the old ones. With `aplicadas` null the read goes back to the
                  // default window.
                  setInicio(null);
                  setFin(null);
                  setAplicadas(null);
                  setHojaFechas(false);
                }}
                testID="historial.fechas.limpiar"
              />
              <Boton
                aspecto="propio"
                texto={t(`${H}aplicarfiltro`)}
                style={[
                  estilos.accion,
                  { backgroundColor: primario, borderColor: primario },
                  !(inicio && fin) && estilos.apagado,
                ]}
                estiloTexto={estilos.textoBoton}
                deshabilitado={!(inicio && fin)}
                onPress={() => {
                  // Here the draft takes effect: December 1 and 15 become '2026-12-01' and
                  // '2026-12-15', which changes the read's key. The check repeats the button's
                  // disabled condition and lets TypeScript rule out null.
                  if (inicio && fin) setAplicadas({ inicio: diaTexto(inicio), fin: diaTexto(fin) });
                  setHojaFechas(false);
                }}
                testID="historial.fechas.aplicar"
              />
            </View>
          </Pressable>
        </Pressable>
      </Modal>

      <HojaContactos
        visible={selectorContacto}
        titulo={t(`${H}seleccionarcontacto`)}
        contactos={listaContactos}
        elegido={elegido}
        primario={primario}
        prefijo="historial"
        onElegir={(c) => {
          // The choice changes `contactoId`, and with it the read's key, so the new contact's rows
          // are loaded without an explicit reload.
          setEleccion(c);
          setSelectorContacto(false);
        }}
        onCerrar={() => setSelectorContacto(false)}
      />

      <ModalDetalleMedicion
        visible={abierta !== null}
        medicion={abierta}
        esContacto={sinEdicion}
        onClose={() => setAbierta(null)}
        onDelete={(borrada) => setBorradas((b) => [...b, String(borrada)])}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so colours from `useColores` and the primary colour are added
 * inline in the render. Where both set a property, the inline entry comes later in the style array
 * and wins, as with the border of an active bar button.
 */
const estilos = StyleSheet.create({
  marcadores: { padding: 16 },
  insigniaContacto: { color: PALETA.blanco, marginTop: 6, fontSize: 12, fontWeight: 'bold' },
  exportar: { position: 'absolute', right: 0, top: 0, padding: 6 },
  selector: { margin: 16, marginBottom: 0, padding: 12, borderWidth: 1, borderRadius: 10 },
  aviso: { margin: 16, marginBottom: 0 },
  barra: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingTop: 12 },
  botonBarra: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 10,
    padding: 10,
  },
  punto: { width: 6, height: 6, borderRadius: 3 },
  menu: { marginHorizontal: 16, marginTop: 8, borderRadius: 10, padding: 6 },
  opcion: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 10 },
  chips: { gap: 8, padding: 16, paddingBottom: 4 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  dia: { margin: 16, marginBottom: 0, borderRadius: 14, padding: 14 },
  diaNombre: { fontWeight: 'bold', marginBottom: 4 },
  vacio: { alignItems: 'center', gap: 8, padding: 40 },
  centrado: { textAlign: 'center' },
  espacio: { height: 100 },
  fondo: { flex: 1, justifyContent: 'flex-end', backgroundColor: PALETA.velo },
  hoja: {
    maxHeight: '80%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    gap: 10,
  },
  filaTitulo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  tituloHoja: { fontSize: 16, fontWeight: 'bold' },
  campoFecha: { gap: 6 },
  acciones: { flexDirection: 'row', gap: 10, marginTop: 6 },
  accion: { flex: 1, alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 12 },
  apagado: { opacity: 0.5 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
});
