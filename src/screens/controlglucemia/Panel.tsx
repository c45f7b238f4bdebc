/*
 * Loads the latest measurement and the past week for the user or for a contact who shares theirs,
 * and shows both with the same glucose ranges. The stored view is read first; if it is the shared
 * one, the contacts are fetched, and the view and contact that result form the key of the main
 * query. Its rows are counted on the device, so card, chart and legend agree on the class of a
 * value. Changing contact or losing permission alters that key and so leads to another read.
 * Without a session the screen offers a way to sign in.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta, useLeido } from '@/api/consultas';
import {
  calcularEstadisticas,
  obtenerContactosConMediciones,
  obtenerMediciones,
  type ContactoMedicion,
  type EstadisticasGlucemia,
  type Medicion,
} from '@/api/controlGlucemia';
import { leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import Boton from '@/components/ui/Boton';
import type { Porcion } from '@/components/graficos/GraficoTorta';
import { TortaDiferida } from '@/components/graficos/TortaDiferida';
import { modalDiferido } from '@/components/modals/diferido';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useUsuario } from '@/hooks/useSesion';
import { storage } from '@/platform/storage';
import { registrarClavesDeSesion } from '@/utils/auth/sesion';
import { useColores } from '@/theme/useColores';
import { dayjs } from '@/utils/fechas';
import {
  clasesDeRangos,
  DEFAULT_GLUCOSE_RANGES,
  leerGlucosa,
  type RangoGlucemia,
} from '@/utils/glucoseRanges';
import { log } from '@/utils/log';
import { irA, rutaAlcanzable } from '@/rutas/irA';

import { CabeceraGlucemia, comoRespuesta, leerFechaMedicion, mensajeError } from './comun';
import { medicionVista, type MedicionVista } from './medicionVista';
import { useRangosGlucemia } from './useRangosGlucemia';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

// Shown only on a tap: fetched the first time they open.
const ModalDetalleMedicion = modalDiferido(() => import('./ModalDetalleMedicion'));
const ModalRangosGlucemia = modalDiferido(() => import('./ModalRangosGlucemia'));
const HojaContactos = modalDiferido(() => import('./HojaContactos'));

/**
 * Common start of this screen's translation keys; the last part is appended at each use.
 */
const P = 'screens:pages.controlglucemia.panel.';

/**
 * The week's slices, one per class of the ranges in force, named and coloured as the card and
 * the detail name and colour a value; a class the user's set lacks keeps the built-in row.
 */
export function porcionesSemana(
  e: EstadisticasGlucemia,
  rangos?: readonly RangoGlucemia[],
): Porcion[] {
  // The built-in table drives the loop, so the number and order of slices stay fixed whatever the
  // user's set holds. Each class is then looked up in that set for its name and colour: a user's
  // range called "Propio 2" replaces the built-in name of its class, while the count still comes
  // from the class itself. A missing or non-numeric count becomes 0.
  const propias = clasesDeRangos(rangos);
  return clasesDeRangos(DEFAULT_GLUCOSE_RANGES).map(({ rango, clase }) => {
    const propio = propias.find((c) => c.clase === clase)?.rango ?? rango;
    return {
      nombre: propio.nombre,
      color: propio.color,
      valor: Number(e.distribucion?.[clase]) || 0,
    };
  });
}

/**
 * The user's id is part of the key, so accounts used on the same device keep separate choices.
 */
const claveVista = (id: string) => `tipoVisualizacion_${id}`;
const claveContacto = (id: string) => `contactoSeleccionado_${id}`;
/**
 * A single shared instance, so having no contacts gives the same reference on each render and does
 * not look like a change to code that compares by reference.
 */
const SIN_CONTACTOS: ContactoMedicion[] = [];
// Registered by prefix because the full key ends in a user id. These two texts have to stay equal
// to the beginnings built by claveVista and claveContacto.
registrarClavesDeSesion('tipoVisualizacion_');
registrarClavesDeSesion('contactoSeleccionado_');
/**
 * Drops the time of day: 20 December 2026 at 08:30 becomes "2026-12-20".
 */
const diaTexto = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD');

/** "Insulina: 2u lenta 1.5u carb" from the doses above 0. */
export function lineaInsulina(m: MedicionVista): string {
  // The first two parts carry their own trailing space, so they can be joined with nothing between
  // them; a slow dose of 3 alone gives "Insulina: 3u lenta " with the space kept. With no dose
  // above 0 only the label is left, and the card avoids that by calling this only when the total
  // is above 0.
  const partes = [
    m.insulinaCorreccionLenta > 0 ? `${m.insulinaCorreccionLenta}u lenta ` : '',
    m.insulinaCorreccionRapida > 0 ? `${m.insulinaCorreccionRapida}u rápida ` : '',
    m.insulinaCarbohidratos > 0 ? `${m.insulinaCarbohidratos}u carb` : '',
  ];
  return `Insulina: ${partes.join('')}`;
}

/** The glucose home: the latest measurement, the week by class, and the way to measure. */
export default function Panel() {
  const { t } = useTranslation();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const token = leerTexto(usuario.token);
  // A non-empty token is what counts as being signed in throughout this screen; the id is read
  // separately and may be empty.
  const conSesion = token !== '';
  const id = leerTexto(usuario.id);
  const { width } = useWindowDimensions();
  // Taken from the first render and then kept, so a later change of window width does not resize
  // the chart. A window 390 wide gives 330.
  const [anchoGrafico] = useState(() => width - 60);

  // The view the user or the stored choice set; the shared one opens only with someone to show.
  const [vistaFijada, setVista] = useState<string | null>(null);
  // The contact the user picked here; until then the stored one, or the first.
  const [eleccion, setEleccion] = useState<ContactoMedicion | null>(null);
  const [detalle, setDetalle] = useState(false);
  const [selector, setSelector] = useState(false);
  const [rangosVisibles, setRangosVisibles] = useState(false);
  const [recargando, setRecargando] = useState(false);

  // Guests are not asked for notification permission: the hook is enabled only with a session. The
  // state it returns feeds the permission dialog at the end of the screen.
  const permisos = useNotificationPermissions({
    storageKey: 'glucemia',
    delay: 1500,
    enabled: conSesion,
  });

  const rangos = useRangosGlucemia();

  // The stored view: only "propio" is ever written here; "contactos" needs someone to show.
  const [guardado, setGuardado] = useState<{ vista: string; contacto: string } | null>(null);
  useEffect(() => {
    // Without both a token and an id there is no key to read, and the view stays at its default,
    // the user's own.
    if (!conSesion || !id) return;
    // Turned off by the cleanup, so a slow read for an earlier user, or one that ends after the
    // screen has closed, cannot set state.
    let vigente = true;
    (async () => {
      try {
        // Both values are read before either is used, so the view and its contact arrive in one
        // update. A missing contact is kept as an empty string.
        const v = await storage.getItem(claveVista(id));
        const c = await storage.getItem(claveContacto(id));
        if (!vigente || !v) return;
        setGuardado({ vista: v, contacto: c ?? '' });
        // The shared view is deliberately not fixed here. A fixed view wins over the contact check
        // further down, so setting it would open the shared view even with nobody to show.
        if (v !== 'contactos') setVista(v);
      } catch (error) {
        log.warn('Error cargando configuración de vista:', mensajeError(error, ''));
        // If storage cannot be read, the user's own view is fixed, so the screen still works
        // without the stored choice.
        if (vigente) setVista('propio');
      }
    })();
    return () => {
      vigente = false;
    };
  }, [conSesion, id, token]);

  // Runs only once the stored view turns out to be the shared one, so users of the own view cause
  // no contact request. A rejected session is handled silently here.
  const contactosC = useConsulta(
    ['glucemia.contactos', id],
    () => comoRespuesta(obtenerContactosConMediciones(usuario)),
    {
      activa: guardado?.vista === 'contactos',
      alEnfocar: false,
      sesionRechazada: 'silencio',
    },
  );
  const contactos = useLeido<ContactoMedicion[]>(
    contactosC,
    (r) => (Array.isArray(r.data) ? r.data : SIN_CONTACTOS),
    SIN_CONTACTOS,
  );
  // True only when a reply is present and holds nobody. While the list is still on its way this
  // stays false, so a valid stored choice is not overwritten too early.
  const sinContactos = contactosC.respuesta !== undefined && contactos.length === 0;
  // The stored shared view opens only with someone to show; else the user's own.
  const vista =
    vistaFijada ??
    (guardado?.vista === 'contactos' && contactos.length > 0 ? 'contactos' : 'propio');
  // Replaces the stored shared view with "propio", so the next opening does not ask for contacts
  // again. The screen already shows the own view by then, so a failed write is ignored.
  useEffect(() => {
    if (sinContactos) void storage.setItem(claveVista(id), 'propio').catch(() => undefined);
  }, [sinContactos, id]);
  // An empty or unreadable id becomes NaN, which equals nothing, and the choice below then falls
  // to the first contact.
  const numeroGuardado = Number.parseInt(guardado?.contacto ?? '', 10);
  // The order is the pick made on this screen, then the stored contact, then the first in the
  // list. With "9" stored and contacts 8 and 9, the second is chosen. Ids are compared as numbers,
  // so 9 and "9" match.
  const elegido: ContactoMedicion | null =
    contactos.length === 0
      ? null
      : (eleccion ??
        contactos.find((c) => Number(c.usuario_id) === numeroGuardado) ??
        contactos[0]);

  const compartida = vista === 'contactos';
  // Stays empty in the own view even if a contact is known, which keeps the contact filter out of
  // the user's own requests.
  const contactoId = compartida && elegido ? leerTexto(elegido.usuario_id) : '';
  // Spread into both reads below, so the card and the week always describe the same person.
  const filtro = contactoId ? { contacto_id: contactoId } : {};

  // The view and the contact are part of the key, so switching either one asks for its own data
  // instead of reusing what was loaded for somebody else.
  const datos = useConsulta(
    ['glucemia.panel', vista, contactoId],
    async () => {
      // Only the first row is used. An empty list leaves it undefined, and the card then shows
      // that there are no measurements.
      const filas = await obtenerMediciones(usuario, { limit: 1, ...filtro });
      // Taken once, so both ends of the period come from the same moment even around midnight. On
      // 20 December 2026 the request runs from 2026-12-13 to 2026-12-20.
      const hoy = dayjs();
      // The week's rows, counted here by the ranges the card names a value with.
      const semana: Medicion[] = await obtenerMediciones(usuario, {
        fecha_inicio: diaTexto(hoy.subtract(7, 'day')),
        fecha_fin: diaTexto(hoy),
        ...filtro,
      });
      // The two results are wrapped as one reply, so they arrive together; if either read fails,
      // neither is shown.
      return comoRespuesta(Promise.resolve({ fila: filas[0], semana }));
    },
    {
      sesionRechazada: 'silencio',
      // A lost permission is recognised by the text of the message, so this depends on that exact
      // wording. In that case the pick is cleared and the own view is fixed and stored; the
      // changed key then loads the user's own data, and the early return skips the toast.
      alFallar: (error) => {
        const mensaje = mensajeError(error, '');
        if (mensaje.includes('No tienes permisos')) {
          setVista('propio');
          setEleccion(null);
          void storage.setItem(claveVista(id), 'propio').catch(() => undefined);
          return;
        }
        Toast.show({
          type: 'error',
          text1: t(`${P}error`),
          text2: t(`${P}nosepudoobtenerlainformacion`),
        });
      },
    },
  );
  // A failure hides whatever reply is held, so the card and the week disappear together and no
  // figures are shown beside an error.
  const leido = datos.fallo ? undefined : datos.respuesta?.data;
  const medicion = leido?.fila ? medicionVista(leido.fila, true) : null;
  const filasSemana = leido?.semana;
  // Counting depends on the rows and on the ranges in force, so ranges that arrive after the
  // measurements cause a recount without another request. Undefined means nothing was loaded and
  // hides the week card; a total of 0 means loaded but empty and shows a message instead.
  const semana = useMemo(
    () => (filasSemana ? calcularEstadisticas(filasSemana, rangos.vigentes) : undefined),
    [filasSemana, rangos.vigentes],
  );
  // Given the same ranges as the count above; with a different set the names in the legend would
  // no longer fit the numbers.
  const porciones = useMemo(
    () => (semana ? porcionesSemana(semana, rangos.vigentes) : []),
    [semana, rangos.vigentes],
  );

  // Pull-to-refresh has its own flag, and the finally block clears it after a failure too, so the
  // spinner cannot stay on.
  const recargar = async () => {
    setRecargando(true);
    try {
      await datos.recargar();
    } finally {
      setRecargando(false);
    }
  };

  // One action serves the measure button and the button for a first measurement; without a session
  // it leads to the sign-in instead of the form.
  const medir = () =>
    conSesion
      ? irA(navigation, 'RegistroMedicion', { modo: 'nueva', timestamp: Date.now() })
      : irA(navigation, 'Ingreso');

  // A control whose screen this stack lacks stays hidden.
  const puedeMedir = !conSesion || rutaAlcanzable(navigation, 'RegistroMedicion');
  // Decides whether the week card offers its link to the history.
  const conHistorial = rutaAlcanzable(navigation, 'Historial');

  // Setting the choice changes the contact id and with it the query key, so the new contact's data
  // loads without an explicit call. Saving is not awaited; if it fails, the pick still holds while
  // this screen stays mounted.
  const elegir = (c: ContactoMedicion) => {
    setEleccion(c);
    setSelector(false);
    void storage.setItem(claveContacto(id), leerTexto(c.usuario_id)).catch(() => undefined);
  };

  const tarjeta = [estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];
  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. Guests skip the placeholders. The heights also serve as keys, so
  // they must differ from one another.
  if (conSesion && datos.cargando) {
    return (
      <View style={estilos.cargando} testID="panel.cargando">
        {[200, 250, 100].map((alto) => (
          <Esqueleto key={alto} ancho="90%" alto={alto} />
        ))}
      </View>
    );
  }

  // The card names the value's range as the form, the detail, the chart and the report do.
  const lectura = medicion ? leerGlucosa(medicion.valor, rangos.vigentes) : undefined;
  // The badge background appends "20" to this colour as a hexadecimal alpha, about 12.5% opacity,
  // so the colour has to be in six-digit form: "#22AA66" becomes "#22AA6620". Without a
  // measurement or a matching range the primary colour is used.
  const color = lectura?.color ?? primario;
  // An absent or invalid date leaves the line blank, while the value is still shown.
  const fechaMedicion = medicion ? leerFechaMedicion(medicion.fecha) : null;

  // The first card tries a measurement, then a failed read, then the empty state, so an error is
  // not presented as having no measurements. The legend leaves out classes with 0 and uses the
  // class name as key, so names need to be distinct. The measure button is limited to the user's
  // own view, which makes a contact's data read-only here. The ranges dialog receives the loaded
  // set, not the one in force, and falls back to the built-in table by itself.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      refreshControl={
        <RefreshControl
          refreshing={recargando}
          onRefresh={conSesion ? recargar : undefined}
          colors={[primario]}
          tintColor={primario}
        />
      }
    >
      <CabeceraGlucemia
        titulo={t(`${P}controldeglucemia`)}
        subtitulo={conSesion ? `Hola, ${leerTexto(usuario.nombre) || 'Usuario'}` : 'Modo Demo'}
        testID="panel.cabecera"
      >
        {compartida && contactos.length > 0 ? (
          <Boton
            aspecto="propio"
            iconoAlFinal
            testID="panel.selector"
            texto={
              elegido
                ? `${leerTexto(elegido.nombre)} ${leerTexto(elegido.apellido)}`
                : 'Seleccionar contacto'
            }
            icono={<FontAwesome5 name="chevron-down" size={12} color={PALETA.blanco} />}
            onPress={() => setSelector(true)}
            style={estilos.selector}
            estiloTexto={estilos.textoSelector}
          />
        ) : null}
        {compartida && contactos.length === 0 ? (
          <Text style={estilos.textoSelector}>{t(`${P}nohaycontactosdisponibles`)}</Text>
        ) : null}
      </CabeceraGlucemia>

      <View style={tarjeta} testID="panel.ultima">
        <View style={estilos.filaTitulo}>
          <Text style={[estilos.tituloTarjeta, texto1]}>Última Medición</Text>
          {medicion ? (
            <Boton
              aspecto="propio"
              texto={t(`${P}verdetalle`)}
              estiloTexto={{ color: primario }}
              onPress={() => setDetalle(true)}
              testID="panel.ultima.verdetalle"
            />
          ) : null}
        </View>
        {medicion ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setDetalle(true)}
            testID="panel.ultima.medicion"
          >
            <Text style={[estilos.valor, { color }]} testID="panel.ultima.valor">
              {medicion.valor}
              <Text style={[estilos.unidad, texto2]}> mg/dL</Text>
            </Text>
            <Text
              style={[estilos.insignia, { color, backgroundColor: `${color}20` }]}
              testID="panel.ultima.rango"
            >
              {lectura?.nombre ?? ''}
            </Text>
            <Text style={texto2}>
              {fechaMedicion?.isValid() ? fechaMedicion.format('DD/MM/YYYY HH:mm') : ''}
            </Text>
            <Text style={texto2}>{medicion.tipo}</Text>
            {(medicion.insulinaTotal ?? 0) > 0 ? (
              <Text style={texto2} testID="panel.ultima.insulina">
                {lineaInsulina(medicion)}
              </Text>
            ) : null}
            {medicion.carbohidratos > 0 ? (
              <Text style={texto2}>{`${medicion.carbohidratos}g carbohidratos`}</Text>
            ) : null}
          </Pressable>
        ) : lecturaFallida(datos) ? (
          <VacioOFallo consultas={datos} />
        ) : (
          <View style={estilos.centro}>
            <Text style={texto2}>{t(`${P}nohaymedicionesregistradas`)}</Text>
            {puedeMedir ? (
              <Boton
                aspecto="propio"
                texto={t(`${P}registrarprimeramedicion`)}
                style={[estilos.boton, { backgroundColor: primario }]}
                estiloTexto={estilos.textoBoton}
                onPress={medir}
                testID="panel.primeramedicion"
              />
            ) : null}
          </View>
        )}
      </View>

      {semana ? (
        <View style={tarjeta} testID="panel.semana">
          <View style={estilos.filaTitulo}>
            <Text style={[estilos.tituloTarjeta, texto1]}>Últimos 7 días</Text>
            {conHistorial ? (
              <Boton
                aspecto="propio"
                texto={t(`${P}verdetalle`)}
                estiloTexto={{ color: primario }}
                onPress={() => irA(navigation, 'Historial', { ultimos7Dias: true })}
                testID="panel.semana.verdetalle"
              />
            ) : null}
          </View>
          {semana.total_mediciones > 0 ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => setRangosVisibles(true)}
              testID="panel.semana.grafico"
            >
              <View>
                <TortaDiferida porciones={porciones} ancho={anchoGrafico} alto={200} absoluto />
                <FontAwesome5
                  name="info-circle"
                  size={14}
                  color={colores.textColorTwo}
                  style={estilos.info}
                />
              </View>
              {porciones
                .filter((p) => p.valor > 0)
                .map((p) => (
                  <View key={p.nombre} style={estilos.leyenda} testID={`panel.leyenda.${p.nombre}`}>
                    <View style={[estilos.punto, { backgroundColor: p.color }]} />
                    <Text style={texto1}>{`${p.nombre}: ${p.valor}`}</Text>
                  </View>
                ))}
            </Pressable>
          ) : (
            <View>
              <Text style={texto2}>{t(`${P}nohaymedicionesenlosultimos7di`)}</Text>
              {compartida ? (
                <Text style={texto2}>{t(`${P}estecontactonoharegistradomedi`)}</Text>
              ) : null}
            </View>
          )}
        </View>
      ) : null}

      {conSesion && vista === 'propio' && puedeMedir ? (
        <Boton
          aspecto="propio"
          texto={t(`${P}medir`)}
          icono={<FontAwesome5 name="plus" size={16} color={PALETA.blanco} />}
          style={[estilos.boton, estilos.medir, { backgroundColor: primario }]}
          estiloTexto={estilos.textoBoton}
          onPress={medir}
          testID="panel.medir"
        />
      ) : null}

      {!conSesion ? (
        <View style={tarjeta} testID="panel.acceso">
          <Text style={[estilos.tituloTarjeta, texto1]}>{t(`${P}accedeatodaslasfunciones`)}</Text>
          <Text style={texto2}>{t(`${P}iniciasesionpararegistrartusme`)}</Text>
          <Boton
            aspecto="propio"
            texto={t(`${P}iniciarsesion`)}
            style={[estilos.boton, { backgroundColor: primario }]}
            estiloTexto={estilos.textoBoton}
            onPress={() => irA(navigation, 'Ingreso')}
            testID="panel.iniciarsesion"
          />
        </View>
      ) : null}
      <View style={estilos.espacio} />

      <ModalDetalleMedicion
        visible={detalle}
        onClose={() => setDetalle(false)}
        medicion={medicion}
        esContacto={compartida}
      />
      <ModalRangosGlucemia
        visible={rangosVisibles}
        onClose={() => setRangosVisibles(false)}
        ranges={rangos.cargados}
      />
      <HojaContactos
        visible={selector}
        titulo={t(`${P}seleccionarcontacto`)}
        contactos={contactos}
        elegido={elegido}
        primario={primario}
        prefijo="panel"
        onElegir={elegir}
        onCerrar={() => setSelector(false)}
      />
      <ModalPermisos {...permisos.modalProps} />
    </ScrollView>
  );
}

/**
 * Cards have no bottom margin, so the space between two of them is just the top margin of the
 * second. The information icon is positioned absolutely to lie over the chart's corner without
 * moving it, and the last spacer leaves room to scroll past the final button.
 */
const estilos = StyleSheet.create({
  cargando: { alignItems: 'center', paddingTop: 20 },
  tarjeta: { margin: 16, marginBottom: 0, borderRadius: 14, padding: 16 },
  filaTitulo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  tituloTarjeta: { fontSize: 16, fontWeight: 'bold' },
  valor: { fontSize: 40, fontWeight: 'bold' },
  unidad: { fontSize: 16, fontWeight: 'normal' },
  insignia: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginVertical: 6,
  },
  centro: { alignItems: 'center', gap: 10 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    padding: 14,
    marginTop: 10,
  },
  medir: { marginHorizontal: 16 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
  info: { position: 'absolute', top: 0, right: 0 },
  leyenda: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  punto: { width: 10, height: 10, borderRadius: 5 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: PROPIOS.compartidos.blancoFondoAlfa20,
  },
  textoSelector: { color: PALETA.blanco, marginTop: 8 },
  espacio: { height: 100 },
});
