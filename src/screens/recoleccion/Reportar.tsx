/*
 * Collects a pickup request and passes it to the confirmation screen; nothing is sent from here.
 * The place can come from three sources: the device's position, a search result, or a saved
 * address returned in the route parameters. They meet in `seleccion`, and two refs decide whether
 * a position that arrives later may replace it. Each change to the form is copied to a draft that
 * seeds the state on the next mount. `continuar` runs the checks and navigates only when they all
 * pass.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta } from '@/api/consultas';
import type { ListadoTipo } from '@/api/general';
import { PESOS_RESPALDO, pedirPesos } from '@/api/recoleccion';
import { esExito, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import ModalPermisos from '@/components/modals/ModalPermisos';
import type { PermisoConcedido } from '@/types/permisos';
import { archivos, megas } from '@/platform/files';
import { lugares, type Sugerencia } from '@/platform/places';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizarPedirGeo } from '@/store/parametrosSlice';
import { useColores } from '@/theme/useColores';
import { useBorrador } from '@/hooks/useBorrador';
import { describir, log } from '@/utils/log';

import { coordenada, posicionConDireccion, type Lugar } from './posicionRecoleccion';
import DesplegableLista from './componentes/DesplegableLista';
import type { Navegacion } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import Cargando from '@/components/ui/Cargando';

const P = 'screens:pages.recoleccion.reportar.';
/**
 * Fixed at module load, which is why the static styles at the end can use it too.
 */
const VERDE = getColorButtonPrimary();
/**
 * The formats offered to the document picker; a file it rejects comes back to `adjuntar` as a
 * state, not as an exception.
 */
const TIPOS = ['image/jpeg', 'image/png', 'application/pdf'];
/**
 * Shared by the suggestions and the place details, with a limit of 20 seconds each; the
 * suggestions add the country.
 */
const BUSQUEDA = { idioma: 'es', tiempoMaximoMs: 20000 };

/**
 * Both arrive through navigation, so they are checked on focus before being used.
 */
type Params = { direccionGuardada?: Record<string, unknown>; tipo?: unknown };
/**
 * The content is held in memory as base64, and goes into the draft and the navigation parameters
 * in that form.
 */
type Archivo = { nombreOriginal: string; base64: string };

/** The form's draft: what a guest typed comes back after signing in. */
export const BORRADOR_REPORTAR = 'recoleccion.reportar';
/**
 * Mirrors the states the user fills in. Suggestions and the device's position are left out because
 * they are obtained again.
 */
type Borrador = {
  peso: ListadoTipo | null;
  descripcion: string;
  archivo: Archivo | null;
  seleccion: Lugar | null;
  /** The place was picked (a search result, a saved address), not the device's position. */
  elegida: boolean;
  /**
   * The whole record of the saved address; only its `id` goes on to the confirmation.
   */
  guardada: Record<string, unknown> | null;
  texto: string;
};

/** The checks of the continue step, in order: the key of the first that fails, or null. */
export function faltaEnSolicitud(datos: {
  seleccion: Lugar | null;
  descripcion: string;
  archivo: Archivo | null;
  peso: ListadoTipo | null;
}): string | null {
  // The strings returned are endings of translation keys: `continuar` joins them to the screen's
  // prefix, so renaming one means renaming its text. One problem is reported at a time, in the
  // order of the cards from top to bottom except that the file is checked before the weight.
  if (!datos.seleccion) return 'seleccionelaubicacion';
  // Counts the characters as typed: 'ab' stops here with 2, 'pila' passes with 4.
  if (datos.descripcion.length < 3) return 'rellenatodoscampos';
  // A file whose content came back empty counts as missing, even though it has a name.
  if (!datos.archivo || !datos.archivo.base64) return 'seleccioneunaimage';
  if (!datos.peso) return 'seleccioneeltipodepeso';
  // Null guarantees a place, a file with content and a weight; the non-null assertions in
  // `continuar` rest on this.
  return null;
}

/** The weight ranges of a reply: list 319, or the built-in ones when it cannot be had. */
export function pesosDe(respuesta: unknown): ListadoTipo[] {
  const lista =
    respuesta && esExito(respuesta) ? leerLista<ListadoTipo>(leerRegistro(respuesta).data) : [];
  // A successful reply with an empty list also falls back, since a weight is required and the
  // dropdown would have nothing to choose.
  return lista.length > 0 ? lista : PESOS_RESPALDO;
}

/** A saved address handed back by the address list, as the pickup place. */
function lugarGuardado(d: Record<string, unknown>): Lugar {
  // `coordenada` converts the record's values, so the result has the same shape as a place from
  // the search or from the device.
  return {
    direccion: leerTexto(d.usuariodireccion_dirmapa),
    latitud: coordenada(d.latitud),
    longitud: coordenada(d.longitud),
  };
}

/** The pickup request form: place, description, weight range and one file. */
export default function Reportar({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const parametros = useAppSelector((s) => leerRegistro(s.parametros.valor));
  // Switches the whole form: with any value other than '1' the screen shows only a notice and the
  // position is not requested.
  const conBuscador = leerTexto(parametros.buscadorGoogle) === '1';
  const pais = leerTexto(parametros.pais);
  const borrador = useBorrador<Borrador>(BORRADOR_REPORTAR);
  // Only seeds the initial values of the states and of the `elegida` ref; React ignores it on
  // later renders.
  const previo = borrador.inicial;
  const [peso, setPeso] = useState<ListadoTipo | null>(previo?.peso ?? null);
  const [descripcion, setDescripcion] = useState(previo?.descripcion ?? '');
  const [archivo, setArchivo] = useState<Archivo | null>(previo?.archivo ?? null);
  const [seleccion, setSeleccion] = useState<Lugar | null>(previo?.seleccion ?? null);
  // The last position read from the device, kept apart from `seleccion` so that it can be offered
  // as an option while another place is chosen.
  const [actual, setActual] = useState<Lugar | null>(null);
  const [guardada, setGuardada] = useState<Record<string, unknown> | null>(
    previo?.guardada ?? null,
  );
  const [explicar, setExplicar] = useState(false);
  const [texto, setTexto] = useState(previo?.texto ?? '');
  const [sugerencias, setSugerencias] = useState<Sugerencia[]>([]);
  // Number of the latest search, used to discard replies that arrive out of order. It is a ref
  // because a change needs no render.
  const busqueda = useRef(0);
  // Tells whether the current focus brought a saved address; unlike `elegida`, it is reset on each
  // focus.
  const conGuardada = useRef(false);
  // A place the user picked stays the pickup place: the position read on a later focus does not
  // replace it.
  const elegida = useRef(previo?.elegida ?? false);

  const guardarBorrador = borrador.guardar;
  // Runs after a change to any listed field, so the draft needs no explicit saving when the user
  // leaves.
  useEffect(() => {
    // A form with nothing in it stores null instead of an empty draft. A position filled in
    // automatically is enough to count as content, because it sets `seleccion`.
    const vacio =
      !peso && descripcion === '' && !archivo && !seleccion && !guardada && texto === '';
    // `elegida` is a ref and cannot trigger this effect by itself. It works because the code that
    // changes it also sets `seleccion`, which is a dependency.
    guardarBorrador(
      vacio
        ? null
        : { peso, descripcion, archivo, seleccion, elegida: elegida.current, guardada, texto },
    );
  }, [guardarBorrador, peso, descripcion, archivo, seleccion, guardada, texto]);

  const pesosConsulta = useConsulta(['listado/lista', '319'], pedirPesos, {
    conSesion: false,
    sesionRechazada: 'silencio',
    // Without the list the built-in weights stand in: nothing is missing from the form.
    secundaria: true,
    alFallar: (e) => log.warn('Error cargando tipos de peso:', describir(e)),
  });
  // Before the reply arrives this already holds the built-in ranges, but the spinner covers the
  // form until the query finishes.
  const pesos = pesosDe(pesosConsulta.respuesta);
  const cargando = pesosConsulta.cargando;

  // Has no dependencies because it reads refs and setters, so the focus effect that lists it does
  // not restart on each render.
  const llenarPosicion = useCallback(async () => {
    const lugar = await posicionConDireccion();
    if (!lugar) return;
    setActual(lugar);
    // The refs are read after the wait, so a place picked while the position was being resolved is
    // respected. The position still goes to `actual`, where the user can choose it by hand.
    if (!conGuardada.current && !elegida.current) setSeleccion(lugar);
  }, []);

  const dada = route.params?.direccionGuardada;
  const tipo = leerTexto(route.params?.tipo);
  useFocusEffect(
    useCallback(() => {
      // Cleared first, then set again below if this focus carries a saved address.
      conGuardada.current = false;
      if (dada && typeof dada === 'object' && tipo === 'direccion') {
        // Both refs are set before the timer below starts, so the position read half a second
        // later cannot replace this address.
        conGuardada.current = true;
        elegida.current = true;
        setSeleccion(lugarGuardado(dada));
        setActual(null);
        setGuardada(dada);
        // The search field shows the address picked, not a text typed before it.
        setTexto(leerTexto(dada.usuariodireccion_dirmapa));
        setSugerencias([]);
      }
      if (!conBuscador) return undefined;
      // The half-second wait lets a quick pass through the screen end without touching the
      // location, since losing focus cancels the timer.
      const espera = setTimeout(() => {
        void (async () => {
          try {
            // Loaded on demand, and inside the try, so a failure to load the module ends as a
            // warning like a failure of the permission call.
            const { ubicacion } = await import('@/platform/location');
            // Any answer other than 'granted' opens the explanation dialog; a grant given there
            // continues in `alConceder`.
            if ((await ubicacion.permisoPrimerPlano()) === 'granted') await llenarPosicion();
            else setExplicar(true);
          } catch (error) {
            log.warn('Permiso de ubicación:', describir(error));
          }
        })();
      }, 500);
      // Stops only a timer that has not fired. A reading already under way goes on, and the refs
      // in `llenarPosicion` decide what it may change.
      return () => clearTimeout(espera);
    }, [dada, tipo, conBuscador, llenarPosicion]),
  );

  // The dialog's answer may concern another permission or a refusal, and both are ignored. The
  // position is read directly here because a grant does not rerun the focus effect.
  const alConceder = (permiso: PermisoConcedido) => {
    if (permiso.tipo !== 'ubicacion' || !permiso.granted) return;
    dispatch(actualizarPedirGeo({ pedirGeo: 1 }));
    void llenarPosicion();
  };

  // Updates the field before anything asynchronous, so typing never waits for the search.
  async function buscar(valor: string) {
    setTexto(valor);
    // The number goes up before the length check so that shortening the text also cancels what is
    // pending. Typing 'cal' starts search 1; deleting a letter makes the counter 2 and empties the
    // list, and when reply 1 arrives, 1 is not 2 and it is dropped.
    const n = ++busqueda.current;
    if (valor.length < 3) {
      setSugerencias([]);
      return;
    }
    try {
      // An empty country is turned into null instead of being sent as an empty string.
      const lista = await lugares.autocompletar(valor, { ...BUSQUEDA, pais: pais || null });
      if (n === busqueda.current) setSugerencias(lista);
    } catch (error) {
      log.error('Error buscando lugares:', describir(error));
    }
  }

  // A suggestion is used here for its id and description; the coordinates need a second request.
  // The form changes only once they arrive, so a failure or an empty answer leaves the previous
  // place in force.
  async function elegirLugar(s: Sugerencia) {
    try {
      const d = await lugares.detalles(s.placeId, BUSQUEDA);
      if (!d) return;
      elegida.current = true;
      setSeleccion({ direccion: s.descripcion, latitud: d.latitud, longitud: d.longitud });
      // Removes the current-location mark and option until a new position is read.
      setActual(null);
      // Another place: no saved address goes with it.
      setGuardada(null);
      setTexto(s.descripcion);
      setSugerencias([]);
    } catch (error) {
      log.error('Error leyendo el lugar:', describir(error));
    }
  }

  // The reverse of picking a place: with `elegida` false, `seleccion` may follow the device again
  // on later focuses. The saved address is dropped so that its id does not accompany a different
  // place.
  function elegirActual() {
    if (!actual) return;
    elegida.current = false;
    setSeleccion(actual);
    setGuardada(null);
    setTexto('');
    setSugerencias([]);
  }

  // Each state that needs a message gets its own toast here, and `avisos: false` goes to the
  // picker. A state not listed below changes nothing, so a file attached earlier stays.
  async function adjuntar() {
    const r = await archivos.elegirDocumento({ tipos: TIPOS, avisos: false });
    if (r.estado === 'elegido') {
      setArchivo({ nombreOriginal: r.archivo.nombre, base64: r.archivo.base64 });
    } else if (r.estado === 'rechazado') {
      Toast.show({ type: 'error', text1: t(`${P}archivonoaceptado`) });
    } else if (r.estado === 'demasiadoGrande') {
      // The limit comes from the picker's own result, converted with `megas`, so the message
      // quotes the one that was applied.
      Toast.show({
        type: 'error',
        text1: t(`${P}archivodemasiadogrande`, { max: megas(r.limite) }),
      });
    } else if (r.estado === 'error' || r.estado === 'sinPermiso') {
      Toast.show({ type: 'error', text1: t(`${P}nosepudoleerelarchivo`) });
    }
  }

  // Only the first missing item is shown, so the user may see several messages in turn before
  // getting through.
  function continuar() {
    const falta = faltaEnSolicitud({ seleccion, descripcion, archivo, peso });
    if (falta) {
      Toast.show({ type: 'error', text1: t(`${P}${falta}`) });
      return;
    }
    // The key `direccionOrigenGuardada` is present only when the place is a saved address. The
    // file travels as its base64 content, without its name. The weight goes as the whole list
    // item, not just its id.
    navigation.navigate('ReportarConfirmar', {
      valores: {
        origen: seleccion!.direccion,
        latitudorigen: seleccion!.latitud,
        longitudorigen: seleccion!.longitud,
      },
      envioTexto: descripcion,
      file: archivo!.base64,
      ...(guardada ? { direccionOrigenGuardada: guardada.id } : {}),
      tipoPeso: peso,
    });
  }

  // These early returns must stay below all the hooks, because React requires the same hooks in
  // the same order on each render.
  if (!conBuscador) {
    return (
      <View style={[estilos.banner, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="info-circle" size={22} color={VERDE} />
        <Text style={{ color: colores.textColorOne }}>{t(`${P}actualmenteporpruebas`)}</Text>
      </View>
    );
  }
  if (cargando) {
    return <Cargando testID="recoleccion.reportar.cargando" style={estilos.espera} />;
  }

  const textoColor = { color: colores.textColorOne };
  const tarjeta = [estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];
  // Compares the text of the addresses, not the objects, so a place restored from the draft is
  // also marked when the device reads the same address. An empty address never earns the mark.
  const marcaActual = !!actual?.direccion && actual.direccion === seleccion?.direccion;
  // `||` also skips empty strings, so the hint falls from the saved address to the device's and
  // then to the general text.
  const placeholder =
    leerTexto(guardada?.usuariodireccion_dirmapa) || actual?.direccion || t(`${P}buscardireccion`);

  // The option to use the current location appears under the same three-character minimum as the
  // suggestions, and only when a position is known. `keyboardShouldPersistTaps` lets the first tap
  // on a suggestion count while the keyboard is open.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <View style={[estilos.heroe, { backgroundColor: VERDE }]}>
        <FontAwesome5 name="truck" size={28} color={PALETA.blanco} />
        <Text style={estilos.tituloHeroe}>{t(`${P}solicitarrecogida`)}</Text>
        <Text style={estilos.blanco}>{t(`${P}completaformulario`)}</Text>
      </View>

      <View style={tarjeta}>
        <View style={estilos.filaTitulo}>
          <FontAwesome5 name="map-marker-alt" size={18} color={VERDE} />
          <Text style={[estilos.tituloTarjeta, textoColor]}>{t(`${P}indicanosdondebasura`)}</Text>
          <Pressable
            testID="recoleccion.reportar.guardadas"
            accessibilityRole="button"
            accessibilityLabel={t(`${P}direccionesguardadas`)}
            onPress={() =>
              (navigation.navigate as (n: string, p: object, o: object) => void)(
                'Direcciones',
                { origin: 'reportarrecogida', tipo: 'direccion' },
                { merge: true },
              )
            }
          >
            <FontAwesome5 name="book" size={18} color={VERDE} />
          </Pressable>
        </View>
        {marcaActual ? (
          <View testID="recoleccion.reportar.actual" style={estilos.chip}>
            <FontAwesome5 name="crosshairs" size={12} color={VERDE} />
            <Text style={{ color: VERDE }}>{t(`${P}ubicacionactual`)}</Text>
          </View>
        ) : null}
        {seleccion ? (
          <Text testID="recoleccion.reportar.direccion" style={textoColor}>
            {seleccion.direccion}
          </Text>
        ) : null}
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}buscardireccion`)}
          testID="recoleccion.reportar.buscar"
          value={texto}
          onChangeText={(v) => void buscar(v)}
          placeholder={placeholder}
          style={[estilos.entrada, textoColor]}
        />
        {actual && texto.length >= 3 ? (
          <Pressable
            accessibilityRole="button"
            testID="recoleccion.reportar.usaractual"
            onPress={elegirActual}
            style={estilos.sugerencia}
          >
            <Text style={{ color: VERDE }}>{t(`${P}ubicacionactual`)}</Text>
          </Pressable>
        ) : null}
        {sugerencias.map((s) => (
          <Pressable
            accessibilityRole="button"
            key={s.placeId}
            testID={`recoleccion.reportar.lugar.${s.placeId}`}
            onPress={() => void elegirLugar(s)}
            style={estilos.sugerencia}
          >
            <Text style={textoColor}>{s.descripcion}</Text>
          </Pressable>
        ))}
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, textoColor]}>{t(`${P}cuentanosqueestasbotan`)}</Text>
        <View style={estilos.filaTitulo}>
          <FontAwesome5 name="recycle" size={18} color={VERDE} />
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${P}placeholderbasura`)}
            testID="recoleccion.reportar.descripcion"
            multiline
            numberOfLines={3}
            value={descripcion}
            onChangeText={setDescripcion}
            placeholder={t(`${P}placeholderbasura`)}
            style={[estilos.entrada, estilos.multilinea, textoColor]}
          />
        </View>
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, textoColor]}>{t(`${P}rangodepeso`)}</Text>
        <DesplegableLista
          testID="recoleccion.reportar.peso"
          nombre={t(`${P}rangodepeso`)}
          opciones={pesos}
          elegido={peso}
          onElegir={setPeso}
          placeholder={t(`${P}defaultbuttonpeso`)}
        />
        {peso ? (
          <View style={estilos.filaTitulo}>
            <FontAwesome5 name="check-circle" size={14} color={VERDE} />
            <Text style={{ color: VERDE }}>{leerTexto(peso.lista_nombre)}</Text>
          </View>
        ) : null}
      </View>

      <View style={tarjeta}>
        <Text style={[estilos.tituloTarjeta, textoColor]}>{t(`${P}anexafoto`)}</Text>
        {archivo ? (
          <View testID="recoleccion.reportar.archivo" style={estilos.filaTitulo}>
            <FontAwesome5 name="file" size={16} color={VERDE} />
            <Text style={[estilos.flex, textoColor]}>
              {archivo.nombreOriginal || t(`${P}archivoseleccionado`)}
            </Text>
            <Pressable
              testID="recoleccion.reportar.quitar"
              accessibilityRole="button"
              accessibilityLabel={t(`${P}quitararchivo`)}
              onPress={() => setArchivo(null)}
            >
              <FontAwesome5 name="times" size={16} color={PALETA.deshabilitado} />
            </Pressable>
          </View>
        ) : (
          <>
            {/* An icon and two lines of text: Boton draws one label. */}
            <Pressable
              testID="recoleccion.reportar.adjuntar"
              accessibilityRole="button"
              onPress={() => void adjuntar()}
              style={estilos.adjuntar}
            >
              <FontAwesome5 name="cloud-upload-alt" size={24} color={VERDE} />
              <Text style={textoColor}>{t(`${P}anexarfoto`)}</Text>
              <Text style={estilos.gris}>{t(`${P}jpgpngpdfmax10mb`)}</Text>
            </Pressable>
            <Text style={estilos.gris}>{t(`${P}fotorequerida`)}</Text>
          </>
        )}
      </View>

      <Boton
        aspecto="propio"
        testID="recoleccion.reportar.continuar"
        texto={t(`${P}continuar`)}
        onPress={continuar}
        style={[estilos.boton, { backgroundColor: VERDE }]}
        estiloTexto={estilos.textoBoton}
      />
      <Image source={require('../../../assets/img/verdolin2.png')} style={estilos.ilustracion} />
      <ModalPermisos
        visible={explicar}
        tipoPermiso="ubicacion"
        modoUbicacion="primerplano"
        onClose={() => setExplicar(false)}
        onPermissionsGranted={alConceder}
      />
    </ScrollView>
  );
}

/**
 * `textAlignVertical` in `multilinea` matters on Android, where multiline text would otherwise
 * start at the middle of the box.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 14 },
  espera: { marginTop: 60 },
  banner: { margin: 16, padding: 16, borderRadius: 12, flexDirection: 'row', gap: 12 },
  heroe: { borderRadius: 16, padding: 18, alignItems: 'center', gap: 6 },
  tituloHeroe: { color: PALETA.blanco, fontSize: 20, fontWeight: 'bold' },
  blanco: { color: PALETA.blanco, textAlign: 'center' },
  tarjeta: { borderRadius: 12, padding: 14, gap: 10 },
  filaTitulo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tituloTarjeta: { flex: 1, fontWeight: 'bold', fontSize: 15 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: VERDE,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  entrada: {
    flex: 1,
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 8,
    padding: 10,
  },
  multilinea: { minHeight: 72, textAlignVertical: 'top' },
  sugerencia: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: PALETA.fondoSutil },
  adjuntar: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: VERDE,
    borderRadius: 12,
    padding: 18,
    alignItems: 'center',
    gap: 6,
  },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
  flex: { flex: 1 },
  boton: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  ilustracion: { width: '100%', height: 160, resizeMode: 'contain' },
});
