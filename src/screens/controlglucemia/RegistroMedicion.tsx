/*
 * Shows and saves one glucose measurement with its date, moment, insulin doses, foods, notes and
 * photo. Typed values live as text in valores; the errors, the reading's range and the insulin
 * advice are worked out from them on each render, so they follow what the user types. A new
 * measurement starts empty on each focus, while an edit is filled from the route's params by an
 * effect. Pressing save goes through guardar, which checks the rules, and then guardado, which
 * turns text into numbers, creates or updates, and leaves for the home screen. Without a session
 * the built-in moments and foods are used, and a sign-in prompt takes the place of the save
 * button.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio } from '@/api/consultas';
import {
  actualizarMedicion,
  crearMedicion,
  obtenerRecomendacionInsulina,
  SIN_REFERENCIA,
} from '@/api/controlGlucemia';
import { pedirListado } from '@/api/general';
import { leerTexto } from '@/api/respuesta';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { archivos } from '@/platform/files';
import { irA, rutaAlcanzable } from '@/rutas/irA';
import { volverAlInicio } from '@/rutas/trabajoTerminado';
import { useColores } from '@/theme/useColores';
import { dayjs } from '@/utils/fechas';
import { leerGlucosa } from '@/utils/glucoseRanges';
import { log } from '@/utils/log';

import { CabeceraGlucemia, comoRespuesta, leerFechaMedicion, mensajeError } from './comun';
import { useCatalogoAlimentos } from './catalogoAlimentos';
import {
  agruparAlimentos,
  ALIMENTOS_BASE,
  esLecturaTecleada,
  GLUCOSA_NO_NUMERICA,
  lineasAEnviar,
  leerMomentos,
  MOMENTOS_BASE,
  momentoSugerido,
  numeroTecleado,
  textoRecomendacion,
  totalAlimentos,
  validar,
  VALORES_VACIOS,
  type Alimento,
  type AlimentoElegido,
  type ValoresMedicion,
} from './formularioMedicion';
import type { MedicionVista } from './medicionVista';
import { useRangosGlucemia } from './useRangosGlucemia';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import Deslizador from '@/components/ui/Deslizador';
import VacioOFallo from '@/components/General/VacioOFallo';
import { estadoAccesible } from '@/utils/accesibilidad';

/**
 * Prefix of this screen's translation keys. The full key is built at run time, so a search for a
 * whole key finds nothing here; look for its last part, such as "notas".
 */
const R = 'screens:pages.controlglucemia.registromedicion.';

/**
 * uri is what the Image shows and base64 is what is sent. The two are kept apart because a picked
 * file may have its own uri.
 */
type Foto = { uri: string; base64: string };

/**
 * Turns a saved number into field text. Zero, null, undefined and text that is no number all give
 * an empty field, so a stored dose of 0 shows the placeholder instead of a typed 0. For example
 * '2.50' becomes '2.5'.
 */
const texto = (n: unknown) => {
  const v = Number(n);
  return Number.isFinite(v) && v !== 0 ? String(v) : '';
};

/**
 * Maps a saved measurement to the form's text values. Without one it returns the shared
 * VALORES_VACIOS object itself, so callers must copy it before changing anything, as poner does.
 */
function valoresDe(m: MedicionVista | undefined): ValoresMedicion {
  if (!m) return VALORES_VACIOS;
  // The rapid dose may also come under the name insulinaCorreccion. It is used when
  // insulinaCorreccionRapida is missing or 0, since texto gives an empty string for both.
  const r = m as MedicionVista & { insulinaCorreccion?: unknown };
  return {
    glucosa: texto(m.valor),
    momento: texto(m.momento_id),
    insulinaCorreccionLenta: texto(m.insulinaCorreccionLenta),
    insulinaCorreccion: texto(m.insulinaCorreccionRapida) || texto(r.insulinaCorreccion),
    insulinaCarbohidratos: texto(m.insulinaCarbohidratos),
    carbohidratos: texto(m.carbohidratos),
    notas: leerTexto(m.notas),
  };
}

/**
 * Accepts an image with or without the data: prefix. The prefix is added only for showing; base64
 * keeps the text exactly as it came, so saving sends back the same text.
 */
const fotoDe = (imagen: string): Foto => ({
  uri: imagen.startsWith('data:') ? imagen : `data:image/jpeg;base64,${imagen}`,
  base64: imagen,
});

// The reads a saved measurement changes: the history (with or without dates) and the dashboard.
const LEEN_MEDICIONES = {
  invalida: [['glucemia.historial'], ['glucemia.historial.sinfechas'], ['glucemia.panel']],
};

/** The form of one measurement, new or a change of one. */
export default function RegistroMedicion() {
  const { t } = useTranslation();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const navigation = useNavigation<Navegacion>();
  // The screen can be opened without params; it then behaves as a new measurement.
  const params = useRoute<RutaDe<'RegistroMedicion'>>().params ?? {};
  const editar = params.modo === 'editar';
  // Stays undefined in any mode but editar, so a measurement left in the params cannot leak into a
  // new one.
  const medicion = editar ? params.medicion : undefined;
  const usuario = useUsuario();
  const rangos = useRangosGlucemia();
  // Decides between the back office's lists and the built-in ones, and between the save button and
  // the sign-in prompt.
  const conSesion = leerTexto(usuario.token) !== '';
  const scroll = useRef<ScrollView>(null);
  // A press refused by the rules; its message stays by the button until the values pass.
  const [rechazo, setRechazo] = useState(false);
  // The last text offered to the glucose field was no reading (and was not taken).
  const [glucosaRechazada, setGlucosaRechazada] = useState(false);

  // The function form runs only on the first render. A measurement that arrives later through the
  // params is loaded by the effect further down.
  const [valores, setValores] = useState<ValoresMedicion>(() => valoresDe(medicion));
  // Fields the user has left or tried to save. Error messages wait for this mark, so an untouched
  // form shows none although an empty glucose already counts as an error.
  const [tocados, setTocados] = useState<Partial<Record<keyof ValoresMedicion, boolean>>>({});
  const [fecha, setFecha] = useState(() => new Date());
  // Holds which part is being picked; null means that the picker is closed.
  const [selector, setSelector] = useState<'date' | 'time' | null>(null);
  const [busqueda, setBusqueda] = useState('');
  const [elegidos, setElegidos] = useState<AlimentoElegido[]>([]);
  const [foto, setFoto] = useState<Foto | null>(null);
  // Tells "the user removed or replaced the photo" from "the form has no photo to show". Both can
  // leave foto at null, but only the first may clear the stored image on an update.
  const [fotoCambiada, setFotoCambiada] = useState(false);

  const momentos = useConsulta(
    ['glucemia.momentos'],
    (token) => pedirListado({ token, tipo: '405' }),
    {
      alEnfocar: false,
      sesionRechazada: 'silencio',
      alFallar: (e) => log.warn('Error cargando momentos:', mensajeError(e, '')),
    },
  );
  // After a failure the list is empty even if an earlier reply is still at hand. A signed-in user
  // never falls back to MOMENTOS_BASE.
  const opcionesServidor = momentos.fallo ? [] : leerMomentos(momentos.respuesta?.data);
  const opciones = conSesion ? opcionesServidor : MOMENTOS_BASE;

  const alimentos = useCatalogoAlimentos({
    alFallar: (e) => log.warn('Error cargando alimentos:', mensajeError(e, '')),
  });
  // Memoised so that the groups keep their identity while the user types; otherwise the name map
  // below would be rebuilt on each keystroke.
  const grupos = useMemo(
    () =>
      conSesion
        ? alimentos.fallo
          ? []
          : agruparAlimentos(alimentos.respuesta?.data)
        : ALIMENTOS_BASE,
    [conSesion, alimentos.fallo, alimentos.respuesta],
  );

  // A saved line may name its food by id only: the catalogue names it.
  const nombresCatalogo = useMemo(
    () => new Map(grupos.flatMap((g) => g.items.map((a) => [String(a.id), a.nombre]))),
    [grupos],
  );
  // Prefers the name on the line, then the catalogue's by alimento_id, then by id. The map's keys
  // are text, so the id is turned into text too, and a 6 finds the entry '6'. A food in neither
  // place gives an empty string, which the list leaves out.
  const nombreDeLinea = (a: AlimentoElegido) =>
    a.nombre || nombresCatalogo.get(leerTexto(a.alimento_id ?? a.id)) || '';

  // Works on the latest state and not on the values of this render, so two changes made in one
  // event do not undo each other.
  const poner = (campo: keyof ValoresMedicion, valor: string) =>
    setValores((v) => ({ ...v, [campo]: valor }));

  // Moment options that arrive late only fill an empty moment: typed values stay.
  const sugerido = momentoSugerido(opciones);
  // Lets reiniciar read the newest suggestion without depending on it. As a dependency, each new
  // suggestion would change the callback, useFocusEffect would run it again, and the values typed
  // so far would be wiped.
  const sugeridoActual = useRef(sugerido);
  sugeridoActual.current = sugerido;
  useEffect(() => {
    // An edit is left out, so a saved measurement without a moment is not given the one that fits
    // the present hour while it is only being looked at.
    if (!editar && sugerido) setValores((v) => (v.momento ? v : { ...v, momento: sugerido }));
  }, [editar, sugerido]);

  // Each return to a new measurement starts an empty form at the present time.
  const reiniciar = useCallback(() => {
    // Runs for an edit too: the page goes back to its top although the values stay.
    scroll.current?.scrollTo?.({ y: 0, animated: false });
    // An edit keeps its changes when the user visits another screen, such as the insulin
    // references, and comes back.
    if (editar) return;
    setFecha(new Date());
    setElegidos([]);
    setFoto(null);
    setFotoCambiada(false);
    setBusqueda('');
    setTocados({});
    setGlucosaRechazada(false);
    // The suggestion has to be put in here: the effect above runs only when the suggestion
    // changes, so after a reset it would not fill the moment again.
    setValores({ ...VALORES_VACIOS, momento: sugeridoActual.current });
  }, [editar]);
  // Runs on the first focus as well, so a new form passes through the reset once before the user
  // types.
  useFocusEffect(reiniciar);
  // Remembers the last handled timestamp. A request for a new measurement while the screen already
  // has the focus brings no focus event, but it does bring a new timestamp: going from 1 to 2
  // resets, while a render that still has 1 does nothing. Starting from the current value avoids a
  // second reset on mount.
  const pedidoEn = useRef(params.timestamp);
  useEffect(() => {
    if (pedidoEn.current === params.timestamp) return;
    pedidoEn.current = params.timestamp;
    reiniciar();
  }, [params.timestamp, reiniciar]);

  // Fills the form when an edit opens and again when the params bring another measurement object.
  // A new object overwrites what was typed, even if its content is the same.
  useEffect(() => {
    if (!editar || !medicion) return;
    setValores(valoresDe(medicion));
    const d = leerFechaMedicion(medicion.fecha);
    // An unreadable date leaves the date already in the state, which on a fresh form is the moment
    // it was opened.
    if (d.isValid()) setFecha(d.toDate());
    if (Array.isArray(medicion.alimentos)) {
      setElegidos(
        medicion.alimentos.map((a) => {
          const r = a as Record<string, unknown>;
          // A missing or zero quantity counts as 1, which also keeps the division below from
          // dividing by zero.
          const cantidad = Number(r.cantidad) || 1;
          // The form needs carbohydrates per portion. If the line gives no such figure, it is
          // worked out from the total: 98 g over a quantity of 2 gives 49 g. If the line has no
          // total, its carbohidratos stand in for it.
          const total = Number(r.carbohidratos_total ?? r.carbohidratos) || 0;
          return {
            id: Number(r.id ?? r.alimento_id) || 0,
            alimento_id: r.alimento_id,
            nombre: leerTexto(r.nombre) || leerTexto(r.alimento_nombre),
            carbohidratos: Number(r.carbohidratos) || total / cantidad,
            porcion: leerTexto(r.porcion) || '100g',
            cantidad,
          };
        }),
      );
    }
    // A measurement that only reports having an image leaves foto at null. With fotoCambiada at
    // false, the update then sends no image key and the stored photo stays.
    setFoto(medicion.imagen ? fotoDe(medicion.imagen) : null);
    setFotoCambiada(false);
  }, [editar, medicion]);

  // Worked out on each render and not stored, so the messages cannot lag behind the values.
  const errores = validar(valores);
  const glucosa = numeroTecleado(valores.glucosa);
  // The second test also tells the type checker that glucosa is a number wherever this flag is
  // true.
  const glucosaValida = !errores.glucosa && glucosa !== undefined;

  // Glucose and moment are part of the key, so a change of either asks for new advice. The 0
  // serves only as a key while there is no number. Nothing is asked for until the value is valid:
  // on the way to "180", the texts "1" and "18" are below 20 and send no request.
  const recomendacion = useConsulta(
    ['glucemia.recomendacion', glucosa ?? 0, valores.momento],
    () => comoRespuesta(obtenerRecomendacionInsulina(usuario, glucosa, valores.momento || null)),
    { activa: glucosaValida, alEnfocar: false, sesionRechazada: 'silencio' },
  );
  // Empty while no reply is there, which hides the advice box. A visitor gets the fixed text, so
  // no dose is ever suggested without a session.
  const consejo = conSesion
    ? recomendacion.respuesta
      ? textoRecomendacion(recomendacion.respuesta.data, SIN_REFERENCIA)
      : ''
    : SIN_REFERENCIA;

  // Changes to the food list made by the user must go through here, because the carbohydrates that
  // are sent come from valores and not from the list. One food of 49 g sets '49'; removing the
  // last line sets an empty string, which is sent as 0.
  const cambiarElegidos = (lineas: AlimentoElegido[]) => {
    setElegidos(lineas);
    poner('carbohidratos', lineas.length ? String(totalAlimentos(lineas)) : '');
  };
  const elegirAlimento = (a: Alimento) => {
    // Written as a negation so that undefined and NaN are refused as well as zero and negative
    // ids; a plain a.id <= 0 would let those two through.
    if (!(a.id > 0)) {
      Toast.show({
        type: 'warning',
        text1: t(`${R}alimentonodisponible`),
        text2: t(`${R}estealimentonotieneunidvalidoe`),
      });
      return;
    }
    // Each choice adds a line with quantity 1. The same food chosen twice gives two lines, not a
    // quantity of 2.
    cambiarElegidos([...elegidos, { ...a, cantidad: 1 }]);
    // Emptying the search also closes the list of results, which is shown only while there is
    // text.
    setBusqueda('');
  };

  // Asks for an image and handles each outcome. A lack of permission opens an alert and a refused
  // picture shows a toast; any other outcome without a chosen file ends quietly. In all of these
  // the present photo stays.
  const pedirFoto = async (origen: 'camara' | 'galeria') => {
    const r = await archivos.elegirImagen(
      origen === 'galeria' ? { origen, calidad: 0.7, recortar: true } : { origen, calidad: 0.5 },
    );
    if (r.estado === 'sinPermiso') {
      alertas.mostrar(t(`${R}permisodenegado`), t(`${R}senecesitapermisoparaaccederal`));
      return;
    }
    if (r.estado === 'rechazado') {
      Toast.show({ type: 'error', text1: t(`${R}fotonoaceptada`) });
      return;
    }
    if (r.estado !== 'elegido') return;
    // If the file has no uri, one is built from its base64 content so that the preview still
    // works.
    setFoto({ uri: r.archivo.uri || fotoDe(r.archivo.base64).uri, base64: r.archivo.base64 });
    setFotoCambiada(true);
  };
  const opcionesFoto = () =>
    alertas.mostrar(t(`${R}seleccionarimagen`), t(`${R}eligedeondeobtenerlaimagen`), [
      { text: 'Cámara', onPress: () => void pedirFoto('camara') },
      { text: 'Galería', onPress: () => void pedirFoto('galeria') },
      { text: 'Cancelar', style: 'cancel' },
    ]);

  // Only the typed values come in as an argument; foods, date, photo and suggestion are those of
  // the render that started the save. Failures are caught inside and shown as a toast.
  const guardado = useEnvio(async (v: ValoresMedicion) => {
    const lineas = lineasAEnviar(elegidos);
    // Lines without a usable id are left out of what is sent. Each is logged by name, so the
    // difference between the list on screen and the saved one can be traced.
    elegidos
      .filter((a) => !lineas.some((l) => l.alimento_id === a.id))
      .forEach((a) => log.warn(`Alimento rechazado - ID inválido: ${a.nombre}`));
    if (elegidos.length > 0 && lineas.length === 0) {
      log.error('ERROR: Alimentos seleccionados no tienen IDs válidos');
      Toast.show({
        type: 'error',
        text1: t(`${R}error`),
        text2: t(`${R}losalimentosseleccionadosnotie`),
      });
    }
    // Takes the chosen moment, then the suggested one, then the first option. An empty text counts
    // as no choice because Number('') is 0. With no options at all the result is an empty string,
    // which is sent as null below.
    const momento = Number(v.momento)
      ? v.momento
      : sugerido || (opciones[0] ? String(opciones[0].value) : '');
    // Doses and carbohydrates are optional: an empty field is sent as 0, and '2,5' as 2.5. The
    // glucose does not use this helper, because a missing reading must not turn into 0.
    const numero = (s: string) => numeroTecleado(s) ?? 0;
    // Fields shared by creating and updating. The image is left out on purpose, since the two
    // treat a missing photo differently. The date is written as local clock time without a zone.
    const campos: Record<string, unknown> = {
      valor: numeroTecleado(v.glucosa),
      fecha: dayjs(fecha).format('YYYY-MM-DD HH:mm:ss'),
      momento_id: momento ? Number(momento) : null,
      insulina_correccion_lenta: numero(v.insulinaCorreccionLenta),
      insulina_correccion_rapida: numero(v.insulinaCorreccion),
      insulina_carbohidratos: numero(v.insulinaCarbohidratos),
      carbohidratos: numero(v.carbohidratos),
      notas: v.notas,
      alimentos: lineas,
    };
    // An edit of a measurement without `id` has nothing to update: it is saved as a new one, and
    // the toast says so.
    const actualiza =
      editar && medicion?.id !== undefined && medicion.id !== null && medicion.id !== '';
    try {
      if (actualiza) {
        // A photo the form never loaded or changed stays as the back office holds it.
        if (fotoCambiada || foto) campos.imagen = foto?.base64 ?? null;
        await actualizarMedicion(usuario, medicion.id, campos);
      } else {
        // A new measurement has no stored photo to protect, so the image is sent in any case, as
        // null when there is none.
        await crearMedicion(usuario, { ...campos, imagen: foto?.base64 ?? null } as never);
      }
      Toast.show({
        type: 'success',
        text1: t(`${R}exito`),
        text2: actualiza
          ? 'Medición actualizada correctamente'
          : 'Medición registrada correctamente',
      });
      // No filled form stays behind: from its own tab the tab starts afresh on the home tab.
      volverAlInicio(navigation, 'Panel', 'InicioTab');
    } catch (error) {
      // Only a success leaves the screen, so the typed values are still there for another try. The
      // log gets an empty fallback, while the user gets a whole sentence when the error brings no
      // message of its own.
      log.error('Error guardando medición:', mensajeError(error, ''));
      Toast.show({
        type: 'error',
        text1: t(`${R}error`),
        text2: mensajeError(error, 'No se pudo guardar la medición'),
      });
    }
  }, LEEN_MEDICIONES);

  // Checks the values before anything is sent. An empty glucose is handled apart: it marks only
  // that field and shows the message under it, without the notice beside the button.
  const guardar = () => {
    if (valores.glucosa === '') {
      scroll.current?.scrollTo?.({ y: 0, animated: true });
      setTocados((x) => ({ ...x, glucosa: true }));
      return;
    }
    // Marks the fields so that all their messages show at once, not only the first. The moment is
    // missing here because it is picked from options and shows no message.
    setTocados({
      glucosa: true,
      insulinaCorreccionLenta: true,
      insulinaCorreccion: true,
      insulinaCarbohidratos: true,
      carbohidratos: true,
      notas: true,
    });
    // Only the first error is reported beside the button. This relies on validar leaving out the
    // fields that pass: an undefined entry in first place would read as "no errors" and let the
    // save go on.
    const [primero] = Object.values(errores);
    if (primero) {
      // The refused value may be far above the button: bring the glucose field into view and
      // say beside the button why nothing was saved.
      if (errores.glucosa) scroll.current?.scrollTo?.({ y: 0, animated: true });
      setRechazo(true);
      return;
    }
    // From here the values have passed, so a notice from an earlier press must not come back while
    // the user goes on typing.
    setRechazo(false);
    void guardado.enviar(valores);
  };
  // Taken from the current errors, not stored with the press. If one value is put right and
  // another is still wrong, the text changes to that one; with none left, the notice disappears.
  const motivoRechazo = rechazo ? Object.values(errores)[0] : undefined;

  const tarjeta = [estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];
  const texto1 = { color: colores.textColorOne };
  const texto2 = { color: colores.textColorTwo };
  const campo = [estilos.campo, { color: colores.textColorOne, borderColor: colores.border }];
  // Shows the message of one field once it is touched. It is declared in here to read the errors
  // of this render, which makes it a new component type each time, so it must not hold state of
  // its own. Within this function the name Error means this component, not the built-in class.
  const Error = ({ de }: { de: keyof ValoresMedicion }) => {
    // The refusal comes first because valores.glucosa still holds the earlier text. With "120"
    // kept and "120a" refused, the rules see nothing wrong, and the user would not learn why the
    // key did nothing.
    const mensaje = de === 'glucosa' && glucosaRechazada ? GLUCOSA_NO_NUMERICA : errores[de];
    return tocados[de] && mensaje ? (
      <Text style={estilos.error} testID={`registromedicion.error.${de}`}>
        {mensaje}
      </Text>
    ) : null;
  };
  // Each row gives the field's key, the last part of its label's translation key and its icon. The
  // key also forms the testID, so renaming a field changes the testID too.
  const dosis: [keyof ValoresMedicion, string, string][] = [
    ['insulinaCorreccionLenta', 'insulinadecorreccionlentalabel', 'clock'],
    ['insulinaCorreccion', 'insulinadecorreccionrapidalabel', 'bolt'],
    ['insulinaCarbohidratos', 'insulinaextraseguncarbohidratolabel', 'bread-slice'],
  ];
  // Food names are lowered in the same way when compared, so "PAN" finds "Pan blanco".
  const buscado = busqueda.toLowerCase();
  // Undefined for an invalid value; the colour then falls back to the primary one.
  const lectura = glucosaValida ? leerGlucosa(glucosa, rangos.vigentes) : undefined;
  const color = lectura?.color ?? primario;
  const total = totalAlimentos(elegidos);

  return (
    <ScrollView
      ref={scroll}
      style={{ backgroundColor: colores.backgroundColor }}
      keyboardShouldPersistTaps="handled"
    >
      <CabeceraGlucemia
        titulo={editar ? 'Editar Medición' : 'Nueva Medición'}
        subtitulo={t(`${R}registratuniveldeglucosaensang`)}
      />
      {conSesion ? <VacioOFallo consultas={[momentos, alimentos]} /> : null}
      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, texto1]}>{t(`${R}valordeglucosa`)}</Text>
        <Text style={texto2}>{t(`${R}glucosamgdllabel`)}</Text>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${R}glucosamgdllabel`)}
          testID="registromedicion.glucosa"
          style={[
            campo,
            estilos.grande,
            tocados.glucosa && errores.glucosa ? estilos.campoError : null,
          ]}
          keyboardType="decimal-pad"
          value={valores.glucosa}
          onChangeText={(v) => {
            // The field holds a reading only: other text is refused, and told why.
            setGlucosaRechazada(!esLecturaTecleada(v));
            // The field shows what valores holds, so not storing a text is enough to refuse it:
            // after "12", typing "12a" leaves "12". Marking the field as touched lets the message
            // appear at once instead of when the field loses focus.
            if (esLecturaTecleada(v)) poner('glucosa', v);
            else setTocados((x) => ({ ...x, glucosa: true }));
          }}
          onBlur={() => setTocados((x) => ({ ...x, glucosa: true }))}
        />
        <Error de="glucosa" />
        {glucosaValida ? (
          <>
            <Text
              style={[estilos.insignia, { color, backgroundColor: `${color}20` }]}
              testID="registromedicion.rango"
            >
              {lectura?.nombre ?? ''}
            </Text>
            <Deslizador
              testID="registromedicion.deslizador"
              etiqueta={t(`${R}glucosa`)}
              unidad="mg/dL"
              minimo={20}
              maximo={400}
              step={1}
              valor={glucosa ?? 20}
              minimumTrackTintColor={color}
              thumbTintColor={color}
              onValueChange={(v: number) => {
                // A value from the slider is always a number, so an earlier refusal no longer
                // applies. Without this its message would stay below a good reading.
                setGlucosaRechazada(false);
                poner('glucosa', String(Math.round(v)));
              }}
            />
            <View style={estilos.extremos}>
              <Text style={texto2}>20</Text>
              <Text style={texto2}>400</Text>
            </View>
            {consejo ? (
              <View style={estilos.consejo} testID="registromedicion.recomendacion">
                <FontAwesome5 name="syringe" size={14} color={PROPIOS.controlglucemia.azul} />
                <View style={estilos.flex}>
                  <Text style={estilos.textoConsejo}>{consejo}</Text>
                  {conSesion && rutaAlcanzable(navigation, 'ReferenciasInsulina') ? (
                    // A link inside the advice, not a button.
                    <Pressable
                      testID="registromedicion.referencias"
                      accessibilityRole="link"
                      onPress={() => irA(navigation, 'ReferenciasInsulina')}
                    >
                      <Text style={estilos.enlaceConsejo}>{t(`${R}verreferenciasdeinsulina`)}</Text>
                    </Pressable>
                  ) : null}
                </View>
              </View>
            ) : null}
          </>
        ) : null}
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, texto1]}>{t(`${R}fechayhora`)}</Text>
        <View style={estilos.fila}>
          <Boton
            aspecto="propio"
            texto={dayjs(fecha).format('DD/MM/YYYY')}
            icono={<FontAwesome5 name="calendar" size={14} color={primario} />}
            style={[estilos.botonFecha, { borderColor: colores.border }]}
            estiloTexto={texto1}
            onPress={() => setSelector('date')}
            testID="registromedicion.fecha"
          />
          <Boton
            aspecto="propio"
            texto={dayjs(fecha).format('HH:mm')}
            icono={<FontAwesome5 name="clock" size={14} color={primario} />}
            style={[estilos.botonFecha, { borderColor: colores.border }]}
            estiloTexto={texto1}
            onPress={() => setSelector('time')}
            testID="registromedicion.hora"
          />
        </View>
        <SelectorFecha
          visible={selector !== null}
          modo={selector ?? 'date'}
          valor={fecha}
          onCerrar={() => setSelector(null)}
          onElegir={(d) => {
            // Only the picked part changes: a new time keeps the day, and a new day keeps the
            // time. The day of the month is set last because dayjs shortens it to fit the month.
            // From 31 January to 10 February 2026, setting the month first gives 28 February, and
            // the day then becomes 10.
            const nueva = dayjs(fecha);
            const elegida = dayjs(d);
            setFecha(
              (selector === 'time'
                ? nueva.hour(elegida.hour()).minute(elegida.minute())
                : nueva.year(elegida.year()).month(elegida.month()).date(elegida.date())
              ).toDate(),
            );
            setSelector(null);
          }}
        />
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, texto1]}>{t(`${R}momentodelamedicion`)}</Text>
        <View style={estilos.chips}>
          {opciones.map((o) => {
            // The form keeps the moment as text, so the option's value is compared as text; a 13
            // would not equal '13'.
            const marcado = valores.momento === String(o.value);
            return (
              <Pressable
                accessibilityRole="radio"
                {...estadoAccesible({ checked: marcado })}
                key={o.value}
                onPress={() => poner('momento', String(o.value))}
                style={[
                  estilos.chip,
                  { borderColor: primario },
                  marcado && { backgroundColor: primario },
                ]}
                testID={`registromedicion.momento.${o.value}`}
              >
                <Text style={{ color: marcado ? PALETA.blanco : colores.textColorOne }}>
                  {o.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, texto1]}>{t(`${R}registrodeinsulina`)}</Text>
        {dosis.map(([clave, etiqueta, icono]) => (
          <View key={clave}>
            <View style={estilos.fila}>
              <FontAwesome5 name={icono} size={14} color={primario} />
              <Text style={texto2}>{t(`${R}${etiqueta}`)}</Text>
            </View>
            <CampoTexto
              aspecto="propio"
              etiqueta={t(`${R}${etiqueta}`)}
              testID={`registromedicion.${clave}`}
              style={campo}
              keyboardType="decimal-pad"
              placeholder="0"
              value={valores[clave]}
              onChangeText={(v) => poner(clave, v)}
              onBlur={() => setTocados((x) => ({ ...x, [clave]: true }))}
            />
            <Error de={clave} />
          </View>
        ))}
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, texto1]}>{t(`${R}alimentosycarbohidratos`)}</Text>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(
            'screens:pages.controlglucemia.conteocarbohidratos.buscaralimentoplaceholder',
          )}
          testID="registromedicion.buscar"
          style={campo}
          editable={!alimentos.cargando}
          placeholder={alimentos.cargando ? 'Cargando alimentos...' : 'Buscar alimento...'}
          value={busqueda}
          onChangeText={setBusqueda}
        />
        {busqueda !== '' && grupos.length > 0 ? (
          <ScrollView style={estilos.resultados} nestedScrollEnabled>
            {grupos.map((g) =>
              g.items
                .filter((a) => a.nombre.toLowerCase().includes(buscado))
                .map((a) => (
                  <Pressable
                    accessibilityRole="button"
                    key={`${g.categoria}-${a.id}-${a.nombre}`}
                    onPress={() => elegirAlimento(a)}
                    style={estilos.resultado}
                    testID={`registromedicion.alimento.${a.id}`}
                  >
                    <Text style={texto1}>{a.nombre}</Text>
                    <Text style={texto2}>{`${a.porcion} = ${a.carbohidratos}g HC`}</Text>
                  </Pressable>
                )),
            )}
          </ScrollView>
        ) : null}
        {elegidos.length > 0 ? (
          <View>
            <Text style={[estilos.subtitulo, texto1]}>{t(`${R}alimentosseleccionados`)}</Text>
            {elegidos.map((a, i) => (
              <View key={i} style={estilos.fila} testID={`registromedicion.elegido.${i}`}>
                <Text style={[texto1, estilos.flex]}>
                  {[
                    nombreDeLinea(a),
                    `${a.cantidad} x ${a.porcion} = ${(a.carbohidratos || 0) * (a.cantidad || 1)}g`,
                  ]
                    .filter(Boolean)
                    .join(' ')}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('screens:components.accesibilidad.borrar')}
                  onPress={() => cambiarElegidos(elegidos.filter((_, j) => j !== i))}
                  testID={`registromedicion.quitar.${i}`}
                >
                  <FontAwesome5 name="times-circle" size={16} color={PROPIOS.compartidos.rojo5} />
                </Pressable>
              </View>
            ))}
            <Text
              style={{ color: primario }}
              testID="registromedicion.total"
            >{`Total de carbohidratos: ${total}g`}</Text>
            <Error de="carbohidratos" />
          </View>
        ) : null}
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, texto1]}>{t(`${R}notas`)}</Text>
        <Text style={texto2}>{t(`${R}observacionesadicionalesopcionlabel`)}</Text>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${R}observacionesadicionalesopcionlabel`)}
          testID="registromedicion.notas"
          style={[campo, estilos.notas]}
          multiline
          numberOfLines={3}
          placeholder={t(`${R}notasplaceholder`)}
          value={valores.notas}
          onChangeText={(v) => poner('notas', v)}
        />
        <Error de="notas" />
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, texto1]}>{t(`${R}fotodelamedicion`)}</Text>
        {foto ? (
          <View>
            <Image
              source={{ uri: foto.uri }}
              style={estilos.foto}
              resizeMode="cover"
              testID="registromedicion.foto"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
              style={estilos.quitarFoto}
              onPress={() => {
                setFoto(null);
                // Without this mark, an update would take the missing photo for one that was never
                // loaded and leave the stored image in place.
                setFotoCambiada(true);
              }}
              testID="registromedicion.quitarfoto"
            >
              <FontAwesome5 name="times" size={14} color={PALETA.blanco} />
            </Pressable>
          </View>
        ) : (
          <Boton
            aspecto="propio"
            texto={t(`${R}agregarfotodelglucometro`)}
            icono={<FontAwesome5 name="camera" size={20} color={primario} />}
            style={[estilos.agregarFoto, { borderColor: primario }]}
            estiloTexto={{ color: primario }}
            onPress={opcionesFoto}
            testID="registromedicion.agregarfoto"
          />
        )}
        <Text style={texto2}>{t(`${R}puedestomarunafotodelglucometr`)}</Text>
      </View>

      {conSesion && motivoRechazo ? (
        <Text style={[estilos.error, estilos.centrado]} testID="registromedicion.rechazo">
          {`No se guardó: ${motivoRechazo}`}
        </Text>
      ) : null}
      {conSesion ? (
        <Boton
          testID="registromedicion.guardar"
          texto={`${editar ? 'Actualizar' : 'Guardar'} Medición`}
          icono="check"
          ocupado={guardado.enviando}
          ocupadoConserva="texto"
          color={primario}
          onPress={guardar}
          style={estilos.boton}
          estiloTexto={estilos.textoBoton}
        />
      ) : (
        <View style={[tarjeta, estilos.centro]} testID="registromedicion.sinsesion">
          <FontAwesome5 name="lock" size={20} color={colores.textColorTwo} />
          <Text style={texto2}>{t(`${R}debesiniciarsesionpararegistra`)}</Text>
          <Boton
            aspecto="propio"
            texto={t(`${R}iniciarsesion`)}
            icono={<FontAwesome5 name="sign-in-alt" size={14} color={PALETA.blanco} />}
            style={[estilos.boton, { backgroundColor: primario }]}
            estiloTexto={estilos.textoBoton}
            onPress={() => irA(navigation, 'Ingreso')}
            testID="registromedicion.iniciarsesion"
          />
        </View>
      )}
      <Boton
        aspecto="propio"
        texto={t(`${R}cancelar`)}
        style={[estilos.boton, estilos.cancelar]}
        estiloTexto={{ color: colores.textColorOne }}
        onPress={() => navigation.canGoBack?.() && navigation.goBack()}
        deshabilitado={guardado.enviando}
        testID="registromedicion.cancelar"
      />
      <View style={estilos.espacio} />
    </ScrollView>
  );
}

/**
 * Holds what does not depend on the theme. The sheet is made once when the module loads, so
 * colours from useColores and the primary colour are added where each element is rendered.
 */
const estilos = StyleSheet.create({
  tarjeta: { margin: 16, marginBottom: 0, borderRadius: 14, padding: 16, gap: 8 },
  tituloTarjeta: { fontSize: 16, fontWeight: 'bold' },
  campo: { borderWidth: 1, borderRadius: 8, padding: 10, fontSize: 16 },
  campoError: { borderColor: PROPIOS.compartidos.rojo5 },
  grande: { fontSize: 28, textAlign: 'center' },
  error: { color: PROPIOS.compartidos.rojo5 },
  centrado: { textAlign: 'center', marginTop: 8 },
  insignia: { alignSelf: 'center', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  consejo: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PROPIOS.controlglucemia.azul,
    backgroundColor: PROPIOS.controlglucemia.turquesaMuyClaroFondo,
  },
  textoConsejo: { color: PROPIOS.controlglucemia.turquesaOscuroTexto, flex: 1 },
  enlaceConsejo: {
    color: PROPIOS.controlglucemia.turquesaOscuroTexto,
    fontWeight: '600',
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  extremos: { flexDirection: 'row', justifyContent: 'space-between' },
  flex: { flex: 1 },
  botonFecha: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  resultados: { maxHeight: 200 },
  resultado: { paddingVertical: 6 },
  subtitulo: { fontWeight: 'bold', marginTop: 6 },
  notas: { minHeight: 70, textAlignVertical: 'top' },
  foto: { width: '100%', height: 200, borderRadius: 8 },
  quitarFoto: {
    position: 'absolute',
    top: 8,
    right: 8,
    backgroundColor: PROPIOS.compartidos.rojo5,
    borderRadius: 14,
    padding: 6,
  },
  agregarFoto: {
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    padding: 20,
  },
  centro: { alignItems: 'center' },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    padding: 14,
    margin: 16,
    marginBottom: 0,
  },
  cancelar: { backgroundColor: PALETA.transparente },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
  espacio: { height: 100 },
});
