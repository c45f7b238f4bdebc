/*
 * Collects a pest revision and files it with the back office. Plots, evaluation types and the
 * rating scale are loaded as lists that need no session, while stars, pickers and text write into
 * local state. Registering waits briefly, checks the ratings, the plot and the date and time in
 * that order, flattens the ratings into one text and sends everything with the token. Success
 * clears the form and opens the confirmation; a refusal or failure shows a toast and leaves the
 * state alone. Without a token a sign-in view takes the form's place.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import {
  pedirCalificaciones,
  pedirLotes,
  pedirTiposEvaluacion,
  registrarRevision,
} from '@/api/gestion';
import { esExito, leerLista, leerListaValores, leerTexto, mensajeDe } from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { Dropdown } from '@/components/desplegable/Dropdown';
import {
  getCurrentDateFormato,
  getCurrentHoraFormato,
  horaSinCeros,
} from '@/components/General/Funciones';
import { getColorHeader } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { formatearFecha } from '@/utils/fechas';
import { log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import BotonPrimario from './componentes/BotonPrimario';
import { abrir, type Navegacion } from './componentes/navegar';
import { useListaGestion } from './componentes/useListaGestion';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.gestion.plagasevaluar.';
const PEDIR_LOGIN = require('../../../assets/img/pedirlogin.png');
/**
 * Pause between the press and the checks. It runs inside the submission, so the button already
 * shows as busy during it.
 */
const ESPERA_MS = 100;

/**
 * An entry exists only for a rated type, with 1 to 5 stars; unrated types are absent rather than
 * stored as zero.
 */
export type Calificacion = { id: string; rating: number };
type TipoEvaluacion = { id: string; nombre: string };

/** A new rating: the other types' ratings in their order, then this one (so a type is once). */
export function asignarCalificacion(
  lista: Calificacion[],
  id: string,
  rating: number,
): Calificacion[] {
  // Builds a new array and leaves the old one untouched, which React needs to notice the change.
  // With [3_4, 7_2], giving type 3 five stars yields [7_2, 3_5].
  return [...lista.filter((c) => c.id !== id), { id, rating }];
}

/** The ratings as the back office takes them: "id_estrellas" joined by "|". */
export const evaluacionesDe = (lista: Calificacion[]): string =>
  lista.map((c) => `${c.id}_${c.rating}`).join('|');

/**
 * The cast switches off type checking for this object, so a misspelled field would not be
 * reported. Two lines leave room for longer messages from the back office.
 */
const errorToast = (text1: string) =>
  Toast.show({ type: 'error', text1, text1Props: { numberOfLines: 2 } } as never);

/**
 * The card of one type. It holds no state: the stars follow the rating passed in, and a press goes
 * to the parent, which passes the new rating back down.
 */
function Estrellas({
  tipo,
  rating,
  escala,
  alElegir,
}: {
  tipo: TipoEvaluacion;
  /**
   * Zero means not rated yet: no star is solid and the word above the stars is blank.
   */
  rating: number;
  /**
   * Words for the ratings by position, so four stars read escala[3]. A list that is shorter or has
   * not arrived gives a blank instead of failing.
   */
  escala: string[];
  /**
   * Receives 1 to 5. No star stands for zero, so a press can change a rating but not withdraw it.
   */
  alElegir: (n: number) => void;
}) {
  const { t } = useTranslation();
  const colores = useColores();
  return (
    <View
      style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
      testID={`plagasevaluar.tipo.${tipo.id}`}
    >
      <Text style={[estilos.nombreTipo, { color: colores.textColorOne }]}>{tipo.nombre}</Text>
      <Text style={[estilos.escala, { color: colores.textColorOne }]}>
        {rating > 0 ? (escala[rating - 1] ?? '') : ''}
      </Text>
      <View style={estilos.estrellas}>
        {[1, 2, 3, 4, 5].map((n) => (
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.elegir')}
            key={n}
            testID={`plagasevaluar.tipo.${tipo.id}.estrella.${n}`}
            accessibilityRole="button"
            onPress={() => alElegir(n)}
          >
            <FontAwesome5
              name="star"
              solid={n <= rating}
              size={30}
              color={PROPIOS.compartidos.amarilloIcono}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The pest revision of one crop plot: plot, date and time, stars per type, observations. */
export default function PlagasEvaluar() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // An empty token selects the sign-in view further down.
  const token = useToken();
  // The pickers open on the moment the screen was mounted.
  const [montaje] = useState(() => new Date());
  // Taken once, when the form is mounted, and kept as the text that is both shown and sent. It
  // does not move on while the form stays open.
  const [fecha, setFecha] = useState(() => getCurrentDateFormato());
  const [hora, setHora] = useState(() => getCurrentHoraFormato());
  const [lote, setLote] = useState('');
  // The order is that of the latest rating of each type, not that of the cards on the screen, and
  // it is the order that is sent.
  const [calificaciones, setCalificaciones] = useState<Calificacion[]>([]);
  const [observaciones, setObservaciones] = useState('');
  // Says which field the single picker serves; null keeps it closed.
  const [selector, setSelector] = useState<'date' | 'time' | null>(null);

  // Shared by the three lists so that they are requested without a session.
  const publica = { conSesion: false } as const;
  const { lista: lotes, consulta: lotesC } = useListaGestion(
    ['gestion', 'revisionlote'],
    pedirLotes,
    leerListaValores,
    publica,
  );
  // Ids are turned into text here, so the strict comparisons with the stored ratings hold whatever
  // type the back office sends.
  const { lista: tipos, consulta: tiposC } = useListaGestion(
    ['gestion', 'revisiontipoevaluacion'],
    pedirTiposEvaluacion,
    (d) => leerLista(d).map((x) => ({ id: leerTexto(x.id), nombre: leerTexto(x.nombre) })),
    publica,
  );
  const { lista: escala, consulta: escalaC } = useListaGestion(
    ['gestion', 'revisiontipocalificacion'],
    pedirCalificaciones,
    leerListaValores,
    publica,
  );

  const { enviar, enviando } = useEnvio(async () => {
    // The checks come after the pause, so even an empty form shows as busy before its message
    // appears.
    await esperar(ESPERA_MS);
    // Each check returns at once, so one press shows one message, starting with the ratings.
    if (calificaciones.length === 0) return errorToast(t(`${P}debeevaluaralgunadelasopciones`));
    const evaluaciones = evaluacionesDe(calificaciones);
    if (lote === '') return errorToast(t(`${P}seleccioneellote`));
    if (fecha === '' || hora === '') return errorToast(t(`${P}seleccionefechayhora`));
    try {
      const respuesta = await registrarRevision(token, {
        lote,
        fecha,
        hora,
        observaciones,
        evaluaciones,
      });
      // A refused revision keeps what was typed, so it can be sent again.
      if (!esExito(respuesta)) return errorToast(mensajeDe(respuesta, t(`${P}noseregistro`)));
      // The filed revision leaves the form empty: a press on it again files nothing.
      setLote('');
      // The date and time are not reset: a further revision starts from the values just sent
      // unless they are picked again.
      setCalificaciones([]);
      setObservaciones('');
      // The fields are cleared before leaving, so going back to the form shows it empty.
      abrir(navigation, 'PlagasConfirmado');
    } catch (error) {
      // The log gets the error's message, or a blank if something other than an Error was thrown;
      // the user sees the general text.
      log.warn('Error registrando la revisión:', error instanceof Error ? error.message : '');
      errorToast(t(`${P}noseregistro`));
    }
    return undefined;
  });

  // This return has to stay below all the hooks, since React requires the same hooks on each
  // render, and the token can change while the screen is mounted.
  if (!token) {
    return (
      <View style={[estilos.sinSesion, { backgroundColor: colores.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.ingresar')}
          onPress={() => safeNavigateToLoginSimple(navigation)}
        >
          <Image source={PEDIR_LOGIN} style={estilos.pedirLogin} />
        </Pressable>
        <Text style={[estilos.centrado, { color: colores.textColorOne }]}>
          {t(`${P}iniciasesionentucuentaparapode`)}
        </Text>
        <BotonPrimario
          testID="plagasevaluar.ingresar"
          icono="user"
          texto="Iniciar sesión"
          onPress={() => safeNavigateToLoginSimple(navigation)}
        />
      </View>
    );
  }

  const texto = { color: colores.textColorOne };
  // Used by the date, time, plot and observation boxes, so a change here reaches all four.
  const caja = [estilos.caja, { backgroundColor: colores.cardOneBackgroundColor }];
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <VacioOFallo consultas={[lotesC, tiposC, escalaC]} />
      <View style={estilos.icono}>
        <FontAwesome5 name="tasks" size={60} color={getColorHeader()} />
      </View>
      <Text style={[estilos.etiqueta, texto]}>{t(`${P}fechayhoradelarevision`)}</Text>
      <View style={estilos.fila}>
        <Pressable
          accessibilityRole="button"
          testID="plagasevaluar.fecha"
          onPress={() => setSelector('date')}
          style={caja}
        >
          <Text style={texto}>{fecha}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID="plagasevaluar.hora"
          onPress={() => setSelector('time')}
          style={caja}
        >
          <Text style={texto}>{hora}</Text>
        </Pressable>
      </View>
      <SelectorFecha
        visible={selector !== null}
        modo={selector ?? 'date'}
        valor={montaje}
        testID="plagasevaluar.selector"
        onElegir={(d) => {
          // A picked time loses its leading zeros, so 09:05 becomes 9:5, unlike the text set on
          // mounting. Any selector value other than 'time' is treated as the date.
          if (selector === 'time') setHora(horaSinCeros(d));
          else setFecha(formatearFecha(d));
          // Closes the picker after a choice; dismissing it closes it too but leaves both texts as
          // they were.
          setSelector(null);
        }}
        onCerrar={() => setSelector(null)}
      />
      <Text style={[estilos.etiqueta, texto]}>{t(`${P}lote`)}</Text>
      <Dropdown
        testID="plagasevaluar.lote"
        accessibilityLabel={t(`${P}lote`)}
        style={caja}
        data={lotes.map((l) => ({ label: l, value: l }))}
        labelField="label"
        valueField="value"
        value={lote || null}
        placeholder="-- Seleccione --"
        onChange={(e: { value: string }) => setLote(leerTexto(e.value))}
      />
      <Text style={[estilos.titulo, texto]}>REVISIÓN</Text>
      {tipos.map((tipo) => (
        <Estrellas
          key={tipo.id}
          tipo={tipo}
          escala={escala}
          rating={calificaciones.find((c) => c.id === tipo.id)?.rating ?? 0}
          alElegir={(n) => setCalificaciones((l) => asignarCalificacion(l, tipo.id, n))}
        />
      ))}
      <Text style={[estilos.etiqueta, texto]}>{t(`${P}observaciones`)}</Text>
      <CampoTexto
        aspecto="propio"
        etiqueta={t(`${P}observacionesplaceholder`)}
        testID="plagasevaluar.observaciones"
        multiline
        numberOfLines={4}
        value={observaciones}
        onChangeText={setObservaciones}
        placeholder={t(`${P}observacionesplaceholder`)}
        style={[caja, estilos.observaciones, texto]}
      />
      <BotonPrimario
        testID="plagasevaluar.registrar"
        icono="check"
        texto="Registrar"
        ocupado={enviando}
        onPress={() => void enviar()}
      />
    </ScrollView>
  );
}

/**
 * flex: 1 in caja lets date and time share their row equally. For the observations its minimum
 * height of 46 is overridden by 100, because that style comes later in the array.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  icono: { alignItems: 'center', marginVertical: 12 },
  etiqueta: { fontWeight: '600', marginTop: 14, marginBottom: 6 },
  fila: { flexDirection: 'row', gap: 10 },
  caja: { flex: 1, borderRadius: 10, padding: 12, minHeight: 46, justifyContent: 'center' },
  titulo: { textAlign: 'center', fontWeight: 'bold', fontSize: 18, marginVertical: 14 },
  tarjeta: { borderRadius: 12, padding: 14, marginBottom: 10, alignItems: 'center' },
  nombreTipo: { fontWeight: 'bold', fontSize: 16 },
  escala: { marginVertical: 4, minHeight: 18 },
  estrellas: { flexDirection: 'row', gap: 8 },
  observaciones: { minHeight: 100, textAlignVertical: 'top' },
  sinSesion: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  pedirLogin: { width: 220, height: 220, resizeMode: 'contain' },
  centrado: { textAlign: 'center', fontSize: 16 },
});
