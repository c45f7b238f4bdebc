/*
 * Collects cheques into a batch held in memory and posts the whole batch in one request. Each
 * cheque starts as form values, checked by a zod schema, plus a photo of either side kept in
 * separate state; addCheque joins the two into one entry of `lote` and clears both for the next
 * cheque. Photos come from the camera, which takes over this same component through `modo`, or
 * from the gallery, and both routes end in `fotos`. Sending works on a snapshot of `lote`: success
 * removes exactly those entries and opens ChequeHistorial, while a failure leaves the batch as it
 * was. The batch lives in component state alone, so unmounting the screen drops it.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { resolverZod, type ValoresDe, type Zod } from '@/components/formularios/esquema';
import { enviarCheques as postCheques } from '@/api/depositos';
import { esExito, leerRespuesta, leerTexto } from '@/api/respuesta';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import Cargando from '@/components/ui/Cargando';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { camara, type EstadoPermisoCamara } from '@/platform/camera';
import { VistaCamara, type ControlCamara, type LadoCamara } from '@/platform/cameraCapture';
import { archivos } from '@/platform/files';
import { imagenes } from '@/platform/images';
import { useColores } from '@/theme/useColores';
import { dayjs } from '@/utils/fechas';
import { describir, log } from '@/utils/log';

import {
  dolares,
  leerMontoCheque,
  montoChequeParaEnvio,
  sumarMontos,
  tomarMontoCheque,
} from './cheques';
import { navegarFusionando } from './navegar';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Prefix for this screen's translation keys: `${K}error` looks up `error` under chequecaptura.
 * Keys from other screens are written out in full.
 */
const K = 'screens:pages.cheque.chequecaptura.';
/**
 * Fallback text for a failed send, used both when the server answers with a refusal and when the
 * call throws, if no readable message came along.
 */
const NO_ENVIADOS = 'No se pudieron enviar los cheques';

/**
 * These two words are also the prefixes of the keys in Fotos: the setters and ranura build
 * `frontal_uri` or `dorsal_base64` from them, so a rename here has to be matched there.
 */
type Lado = 'frontal' | 'dorsal';
/**
 * Both sides of the cheque being prepared. An empty string means there is nothing yet; a side
 * counts as taken once its base64 is filled, since its uri may stay empty for a gallery picture.
 */
type Fotos = {
  frontal_base64: string;
  frontal_uri: string;
  dorsal_base64: string;
  dorsal_uri: string;
};
/**
 * One entry of the batch, handed to the API call as it stands, photos included. `monto` holds the
 * result of montoChequeParaEnvio, not the text the user typed.
 */
type Cheque = {
  numero_cheque: string;
  banco: string;
  monto: string;
  fecha: string;
} & Fotos;

/**
 * Shared starting value, used at mount and after each added cheque. The photo setters spread the
 * old state into a new object, so this constant is not altered.
 */
const SIN_FOTOS: Fotos = { frontal_base64: '', frontal_uri: '', dorsal_base64: '', dorsal_uri: '' };

/** Today on the device's own calendar (not the UTC date), as the cheque screens write it. */
export const hoyCheque = () => dayjs().format('YYYY-MM-DD');

/**
 * The same message serves a value that is not a string and an empty string, so a field shows one
 * wording for "missing" whichever way it is missing.
 */
const requerido = (z: Zod, mensaje: string) =>
  z.string({ error: mensaje }).check(z.minLength(1, mensaje));

/**
 * The form's rules. The photos are not among them because they live outside the form; addCheque
 * checks those itself. Number and bank need at least three characters, the amount at least 1, and
 * the date four, two and two digits joined by hyphens.
 */
const resolverCheque = resolverZod((z) =>
  z.object({
    numero_cheque: requerido(z, 'Número de cheque requerido').check(
      z.minLength(3, 'Mínimo 3 caracteres'),
    ),
    banco: requerido(z, 'Banco requerido').check(z.minLength(3, 'Mínimo 3 caracteres')),
    monto: requerido(z, 'Monto requerido').check(
      z.superRefine((valor, ctx) => {
        // An empty amount is already reported by `requerido`; returning here keeps a second
        // message, about an invalid amount, from being added for the same blank field.
        if (!valor) return;
        const monto = leerMontoCheque(valor);
        // The order of the cases picks the message, and at most one is added. Unreadable text
        // gives "Monto inválido"; a parsed 0 stops at the positive check; 0.5 passes that one and
        // fails the minimum; 1 passes all three.
        if (monto === undefined) {
          ctx.addIssue({ code: 'custom', message: 'Monto inválido' });
        } else if (monto <= 0) {
          ctx.addIssue({ code: 'custom', message: 'El monto debe ser positivo' });
        } else if (monto < 1) {
          ctx.addIssue({ code: 'custom', message: 'El monto mínimo es $1' });
        }
      }),
    ),
    fecha: requerido(z, 'Fecha requerida').check(
      z.regex(/^\d{4}-\d{2}-\d{2}$/, 'Formato: YYYY-MM-DD'),
    ),
  }),
);
/**
 * Derived from the resolver, so adding a field to the schema also changes the type that the form,
 * `campo` and addCheque work with.
 */
type Formulario = ValoresDe<typeof resolverCheque>;

/**
 * Holds the whole capture flow. The camera is not a separate route but a different render of this
 * component, which is why the batch, the typed values and the first photo are still there when the
 * user comes back from it.
 */
export default function ChequeCaptura() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const colores = useColores();
  const insets = useSafeAreaInsets();
  const primario = getColorButtonPrimary();
  const color = colores.textColorOne ?? PALETA.texto;

  // Cheques waiting to be sent. Updates add or filter entries without copying them, and the send
  // relies on that: it finds the cheques it sent by object identity.
  const [lote, setLote] = useState<Cheque[]>([]);
  // Photos of the cheque being typed, kept apart from react-hook-form. Resetting the form
  // therefore does not clear them; addCheque has to do that on its own.
  const [fotos, setFotos] = useState<Fotos>(SIN_FOTOS);
  const [modo, setModo] = useState<'formulario' | 'camara'>('formulario');
  // The side the next camera shot is stored under. The gallery route does not use it, because
  // pickImage receives its side as an argument.
  const [lado, setLado] = useState<Lado>('frontal');
  // Null until openCamera has an answer, and the camera view shows a spinner for that value.
  // Anything but 'granted' leads to the explanation with the button to ask again.
  const [permiso, setPermiso] = useState<EstadoPermisoCamara | null>(null);
  const [facing, setFacing] = useState<LadoCamara>('back');
  // Whether the preview is mounted at all. Switching it off and on again is how the restart
  // control gets a new camera view.
  const [camaraActiva, setCamaraActiva] = useState(true);
  const [capturando, setCapturando] = useState(false);
  // True once the preview has called onListo. Capture stays disabled until then, so this must go
  // back to false whenever a new preview is about to be mounted.
  const [lista, setLista] = useState(false);
  // Filled while VistaCamara is mounted and null otherwise, so takePicture checks it before
  // calling tomarFoto.
  const refCamara = useRef<ControlCamara>(null);

  // With 'onTouched' a field is first validated when it loses focus and from then on at each
  // change, so no error appears while a field is being filled in for the first time.
  const { control, handleSubmit, reset, formState } = useForm<Formulario>({
    resolver: resolverCheque,
    mode: 'onTouched',
    defaultValues: { numero_cheque: '', banco: '', monto: '', fecha: hoyCheque() },
  });

  const textoLado = (l: Lado) => `Imagen ${l}`;

  // Settles the permission before the camera view is shown. The side is stored first, so the title
  // and the later shot refer to the slot that was tapped.
  const openCamera = async (l: Lado) => {
    setLado(l);
    // Starting value for the case where the query itself throws. It is not 'granted', so the user
    // lands on the explanation with its retry button and not on a preview.
    let estado: EstadoPermisoCamara = 'undetermined';
    try {
      estado = await camara.consultarPermiso();
      // The request is made only if access is not already granted. Should it throw, `estado` keeps
      // the answer of the query, which again leads to the explanation.
      if (estado !== 'granted') estado = await camara.pedirPermiso();
    } catch (error) {
      log.error('permiso de cámara', describir(error));
    }
    setPermiso(estado);
    setCamaraActiva(true);
    // The preview is mounted anew each time camera mode opens, so readiness left over from an
    // earlier visit would enable the capture button before this preview has reported.
    setLista(false);
    setModo('camara');
  };

  // Runs from the button on the explanation view. A granted answer swaps that view for the preview
  // straight away, since both depend on `permiso`; if the request throws, the state is untouched
  // and the explanation stays.
  const pedirPermisoOtraVez = async () => {
    try {
      setPermiso(await camara.pedirPermiso());
    } catch (error) {
      log.error('permiso de cámara', describir(error));
    }
  };

  // Takes the shot, reduces it and stores it under the current side. Only a complete success
  // returns to the form; on an error the camera stays open so the user can try again.
  const takePicture = async () => {
    // Repeats the conditions of the disabled button and adds the ref check, so a tap that arrives
    // before the preview is ready, or during another capture, does nothing.
    if (!lista || capturando || !refCamara.current) return;
    setCapturando(true);
    try {
      const foto = await refCamara.current.tomarFoto();
      // The full-size photo is not kept: just the reduced copy goes into state, since its base64
      // text later travels inside the request along with the other cheques' photos. The known
      // width and height are passed along with the target height.
      const reducida = await imagenes.redimensionarJpeg(foto.uri, {
        alto: 800,
        calidad: 0.5,
        anchoOriginal: foto.width,
        altoOriginal: foto.height,
      });
      // Works from the latest state and replaces one side. With `lado` at 'dorsal' it writes
      // dorsal_base64 and dorsal_uri and leaves an already taken front as it is.
      setFotos((f) => ({
        ...f,
        [`${lado}_base64`]: reducida.base64,
        [`${lado}_uri`]: reducida.uri,
      }));
      setModo('formulario');
      Toast.show({
        type: 'success',
        text1: t(`${K}fotocapturada`),
        text2: `${textoLado(lado)} del cheque capturada`,
      });
    } catch (error) {
      log.error('captura de cheque', describir(error));
      Toast.show({ type: 'error', text1: t(`${K}error`), text2: t(`${K}nosepudocapturarlafoto`) });
    } finally {
      // Runs after success and failure alike. Without it a failed shot would leave the button busy
      // and the guard at the top would turn away each further attempt.
      setCapturando(false);
    }
  };

  // The gallery route to the same `fotos` state. It needs no camera mode and no stored side,
  // because the slot passes its own side in.
  const pickImage = async (l: Lado) => {
    const r = await archivos.elegirImagen({ origen: 'galeria', calidad: 0.7, avisos: false });
    // A rejected image gets one message, an oversized or unreadable one another. Any remaining
    // outcome ends without a toast and leaves the photo already in the slot untouched.
    if (r.estado !== 'elegido') {
      if (r.estado === 'rechazado') {
        Toast.show({ type: 'error', text1: t(`${K}error`), text2: t(`${K}imagennoaceptada`) });
      } else if (r.estado === 'demasiadoGrande' || r.estado === 'error') {
        Toast.show({ type: 'error', text1: t(`${K}error`), text2: t(`${K}nosepudoleerlaimagen`) });
      }
      return;
    }
    let base64 = r.archivo.base64;
    // The picker may give no uri. The empty string then skips the reduction below, and the slot
    // draws its thumbnail from the base64 text.
    let uri = r.archivo.uri ?? '';
    // Gallery pictures are reduced like camera photos, so a batch never carries full-size files.
    if (uri) {
      try {
        // Both variables change only after the reduction has succeeded. If it throws, the picked
        // file's own base64 and uri are still a matching pair and are used unreduced, which is why
        // this is logged as a warning and not shown to the user.
        const reducida = await imagenes.redimensionarJpeg(uri, { alto: 800, calidad: 0.5 });
        base64 = reducida.base64;
        uri = reducida.uri;
      } catch (error) {
        log.warn('reducción de imagen', describir(error));
      }
    }
    setFotos((f) => ({ ...f, [`${l}_base64`]: base64, [`${l}_uri`]: uri }));
    Toast.show({
      type: 'success',
      text1: t(`${K}imagenseleccionada`),
      text2: `${textoLado(l)} del cheque`,
    });
  };

  // Called by handleSubmit, so the values have already passed the schema. It adds the check on the
  // photos, builds the entry and empties the form for the next cheque; nothing is sent yet.
  const addCheque = (valores: Formulario) => {
    // Looks at base64 and not at uri, because uri can be empty for a usable picture. On a missing
    // side the typed values stay, so only the photo has to be added.
    if (!fotos.frontal_base64 || !fotos.dorsal_base64) {
      Toast.show({
        type: 'error',
        text1: t(`${K}imagenesrequeridas`),
        text2: t(`${K}debecapturarambosladosdelchequ`),
      });
      return;
    }
    // The amount is converted here once, so the list, the total and the request all read the same
    // form of it. Spreading `fotos` copies the four photo fields into the entry.
    const nuevo: Cheque = {
      numero_cheque: valores.numero_cheque,
      banco: valores.banco,
      monto: montoChequeParaEnvio(valores.monto),
      fecha: valores.fecha,
      ...fotos,
    };
    // Counted by hand because `lote` in this closure does not change when setLote is called: with
    // two cheques in the batch it still has length 2, and the toast must say 3.
    const cantidad = lote.length + 1;
    setLote((l) => [...l, nuevo]);
    // Explicit values instead of a bare reset, which would bring back the date worked out when the
    // screen was mounted. This way a screen left open past midnight offers the new day.
    reset({ numero_cheque: '', banco: '', monto: '', fecha: hoyCheque() });
    setFotos(SIN_FOTOS);
    Toast.show({
      type: 'success',
      text1: t(`${K}chequeagregado`),
      text2: `${cantidad} cheque(s) listos para enviar`,
    });
  };

  // Asks first and removes only from the destructive button; cancelling changes nothing. The
  // cheque is identified by its place in the list, because entries carry no id.
  const removeCheque = (posicion: number) => {
    alertas.mostrar(t(`${K}eliminarcheque`), t(`${K}estasegurodeeliminarestecheque`), [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Eliminar',
        style: 'destructive',
        onPress: () => {
          // Filters by index: removing position 1 from A, B, C leaves A, C, and C moves up to
          // position 1. The surviving entries stay the same objects, as the send needs.
          setLote((l) => l.filter((_c, i) => i !== posicion));
          Toast.show({ type: 'info', text1: t(`${K}chequeeliminado`) });
        },
      },
    ]);
  };

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['cheque'] };
  // The handler goes through useEnvioUnico, which also supplies `enviando` for the busy state of
  // the button. It handles its own outcomes: each failure path ends in a message and keeps the
  // batch.
  const { enviar, enviando } = useEnvioUnico(async () => {
    // The send button is drawn only while the batch has cheques; this check covers a call that
    // reaches the handler with none, so no empty deposit is posted.
    if (lote.length === 0) {
      Toast.show({
        type: 'error',
        text1: t(`${K}sincheques`),
        text2: t(`${K}agreguealmenosuncheque`),
      });
      return;
    }
    // What goes is the batch as it stands now: a cheque added while it is on its way waits for
    // the next send.
    const enviados = lote;
    try {
      // Total, count and list are all taken from the same snapshot and so agree with each other.
      // With two cheques in it the request carries a count of 2 and the sum of those two amounts,
      // even if a third is added meanwhile.
      const r = await postCheques({
        token,
        compania: getCompania(),
        monto_total: sumarMontos(enviados.map((c) => c.monto)),
        cantidad_cheques: enviados.length,
        observaciones: '',
        tipo_pago: 'cheque',
        usuario_recibe_id: null,
        cheques: enviados,
      });
      if (esExito(r)) {
        Toast.show({
          type: 'success',
          text1: t(`${K}exito`),
          text2: t(`${K}chequesenviadoscorrectamente`),
        });
        // Removes what was sent by object identity, not by clearing the list. If A and B were sent
        // and C was added while waiting, C is what remains. Copying entries elsewhere would break
        // this match and leave sent cheques in the batch.
        setLote((l) => l.filter((c) => !enviados.includes(c)));
        navegarFusionando(navigation, 'ChequeHistorial');
      } else {
        // The server answered but did not accept. The batch is not touched, and a message that is
        // missing or only blanks gives way to the fallback text.
        Toast.show({
          type: 'error',
          text1: t(`${K}error`),
          text2: leerTexto(r.message).trim() || NO_ENVIADOS,
        });
      }
    } catch (error) {
      // Logged before anything else, so the error is recorded even when the next check returns
      // early. That check takes over the notice for a send whose result is unknown; a plain
      // failure toast after it would tell the user something that is not established.
      log.error('pagocheque', describir(error));
      // The batch stays; whether it went through shows in the history.
      if (avisarSiNoConfirmado(error, t)) return;
      // A thrown error may carry the server's answer in `response.data`. The optional chaining
      // lets errors without one through as undefined, and the toast then falls back to the fixed
      // text.
      const cuerpo = leerRespuesta((error as { response?: { data?: unknown } })?.response?.data);
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: leerTexto(cuerpo.message).trim() || NO_ENVIADOS,
      });
    }
  }, unaALaVez);

  // This early return comes after all the hooks, which keeps their order the same in both modes.
  // Leaving camera mode unmounts the preview, so the ref and its readiness do not carry over to
  // the next visit.
  if (modo === 'camara') {
    return (
      <View style={styles.camara} testID="chequecaptura.camara">
        {permiso === null ? (
          <Cargando color={primario} />
        ) : permiso !== 'granted' ? (
          <View style={styles.explicacion} testID="chequecaptura.sinpermiso">
            <FontAwesome5 name="video-slash" size={48} color={PALETA.blanco} />
            <Text style={styles.tituloCamara}>{t(`${K}permisosdecamaranecesarios`)}</Text>
            <Text style={styles.textoCamara}>{t(`${K}necesitamosaccesoatucamarapara`)}</Text>
            <Boton
              aspecto="propio"
              testID="chequecaptura.permitir"
              texto={t(`${K}permitiracceso`)}
              onPress={pedirPermisoOtraVez}
              style={[styles.boton, { backgroundColor: primario }]}
              estiloTexto={styles.botonTexto}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.navegacion.atras')}
              testID="chequecaptura.volver"
              onPress={() => setModo('formulario')}
              hitSlop={10}
            >
              <FontAwesome5 name="arrow-left" size={22} color={PALETA.blanco} />
            </Pressable>
          </View>
        ) : (
          <>
            {camaraActiva ? (
              <View style={styles.flex}>
                <VistaCamara
                  ref={refCamara}
                  facing={facing}
                  activa={camaraActiva}
                  onListo={() => setLista(true)}
                  style={StyleSheet.absoluteFill}
                  testID="chequecaptura.vista"
                />
                <View style={styles.superpuesto} pointerEvents="box-none">
                  <Pressable
                    accessibilityLabel={t('screens:components.navegacion.atras')}
                    testID="chequecaptura.volver"
                    accessibilityRole="button"
                    onPress={() => setModo('formulario')}
                    style={styles.atras}
                    hitSlop={10}
                  >
                    <FontAwesome5 name="arrow-left" size={22} color={PALETA.blanco} />
                  </Pressable>
                  <Text style={styles.tituloCamara}>
                    {lado === 'frontal' ? 'FRENTE DEL CHEQUE' : 'DORSO DEL CHEQUE'}
                  </Text>
                  <View style={[styles.guia, { borderColor: primario }]}>
                    {(['arribaIzq', 'arribaDer', 'abajoIzq', 'abajoDer'] as const).map(
                      (esquina) => (
                        <View key={esquina} style={[styles.esquina, styles[esquina]]} />
                      ),
                    )}
                    <FontAwesome5
                      name="money-check"
                      size={40}
                      color={PROPIOS.compartidos.blancoAlfa30}
                    />
                    <Text style={styles.guiaTexto}>CHEQUE</Text>
                  </View>
                  <Text style={styles.textoCamara}>{t(`${K}centraelchequedentrodelrecuadr`)}</Text>
                </View>
              </View>
            ) : (
              <View style={styles.explicacion}>
                <Text style={styles.textoCamara}>{t(`${K}camaradeshabilitada`)}</Text>
                <Boton
                  aspecto="propio"
                  testID="chequecaptura.activar"
                  texto={t(`${K}activarcamara`)}
                  onPress={() => setCamaraActiva(true)}
                  style={[styles.boton, { backgroundColor: primario }]}
                  estiloTexto={styles.botonTexto}
                />
              </View>
            )}
            <View style={[styles.controles, { paddingBottom: insets.bottom + 12 }]}>
              <Boton
                testID="chequecaptura.capturar"
                texto={t(`${K}capturar`)}
                ocupado={capturando}
                deshabilitado={!lista || !camaraActiva}
                color={primario}
                colorContenido={PALETA.blanco}
                onPress={takePicture}
                style={[styles.boton, capturando && styles.apagado]}
                estiloTexto={styles.botonTexto}
              />
              <View style={styles.fila}>
                <Boton
                  aspecto="propio"
                  testID="chequecaptura.voltear"
                  texto={t(`${K}voltear`)}
                  icono={<FontAwesome5 name="sync-alt" size={16} color={PALETA.blanco} />}
                  onPress={() => setFacing((f) => (f === 'back' ? 'front' : 'back'))}
                  style={styles.control}
                  estiloTexto={styles.controlTexto}
                />
                <Boton
                  aspecto="propio"
                  testID="chequecaptura.reiniciar"
                  texto={t(`${K}reiniciar`)}
                  icono={<FontAwesome5 name="redo" size={16} color={PALETA.blanco} />}
                  onPress={() => {
                    // Readiness is dropped together with the toggle because the preview is
                    // unmounted or mounted by it. The first press takes the camera away, the
                    // second or the button in its place brings a new one, and capture waits for
                    // that one's onListo.
                    setLista(false);
                    setCamaraActiva((a) => !a);
                  }}
                  style={styles.control}
                  estiloTexto={styles.controlTexto}
                />
              </View>
            </View>
          </>
        )}
      </View>
    );
  }

  // Builds one labelled form field with its error line. It is a plain function called during
  // render, not a component; used as a component it would be a new type at each render, and the
  // input would be remounted and lose focus. `extra` is spread last, so it can override the props
  // above it.
  const campo = (
    nombre: keyof Formulario,
    etiqueta: string,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof TextInput>> = {},
    /** What the field takes of a change (all of it unless told). */
    tomar: (texto: string, anterior: string) => string = (texto) => texto,
  ) => (
    <Controller
      control={control}
      name={nombre}
      render={({ field: { value, onChange, onBlur } }) => (
        <View style={styles.flex}>
          <Text style={[styles.etiqueta, { color }]}>{etiqueta}</Text>
          <CampoTexto
            aspecto="propio"
            etiqueta={etiqueta}
            testID={`chequecaptura.${nombre}`}
            value={value}
            onChangeText={(texto) => onChange(tomar(texto, value))}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={PALETA.deshabilitado}
            style={[styles.campo, { color }]}
            {...extra}
          />
          {formState.errors[nombre]?.message ? (
            <Text style={styles.errorCampo}>{formState.errors[nombre]?.message}</Text>
          ) : null}
        </View>
      )}
    />
  );

  // One photo slot. Without base64 it offers camera and gallery; with it, the thumbnail takes
  // their place and a tap opens the camera to retake that side. The image prefers the uri and
  // falls back to a data URI built from the base64 text.
  const ranura = (l: Lado, etiqueta: string) => {
    const uri = fotos[`${l}_uri`];
    const base64 = fotos[`${l}_base64`];
    return (
      <View style={styles.ranura}>
        <Text style={[styles.etiqueta, { color }]}>{etiqueta}</Text>
        {base64 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.foto')}
            testID={`chequecaptura.foto.${l}`}
            onPress={() => openCamera(l)}
          >
            <Image
              source={{ uri: uri || `data:image/jpeg;base64,${base64}` }}
              style={styles.miniatura}
            />
            <View style={styles.marcaCamara}>
              <FontAwesome5 name="camera" size={10} color={PALETA.blanco} />
            </View>
          </Pressable>
        ) : (
          <View style={styles.fila}>
            <Boton
              aspecto="propio"
              testID={`chequecaptura.camara.${l}`}
              texto={t(`${K}camara`)}
              icono={<FontAwesome5 name="camera" size={14} color={primario} />}
              onPress={() => openCamera(l)}
              style={[styles.botonChico, { borderColor: primario }]}
              estiloTexto={{ color: primario }}
            />
            <Boton
              aspecto="propio"
              testID={`chequecaptura.galeria.${l}`}
              texto={t(`${K}galeria`)}
              icono={<FontAwesome5 name="images" size={14} color={primario} />}
              onPress={() => pickImage(l)}
              style={[styles.botonChico, { borderColor: primario }]}
              estiloTexto={{ color: primario }}
            />
          </View>
        )}
      </View>
    );
  };

  // Recomputed on each render from the batch, so it follows additions and removals without state
  // of its own. The request sums its own snapshot with the same function.
  const total = sumarMontos(lote.map((c) => c.monto));
  // Theme colour for the cards and the send bar, kept out of the static styles because it comes
  // from a hook. White stands in when the theme gives none.
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor ?? PALETA.blanco };

  return (
    <View style={styles.flex} testID="chequecaptura">
      <ScrollView
        contentContainerStyle={[styles.pantalla, lote.length ? { paddingBottom: 110 } : null]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.tarjeta, tarjeta]}>
          <Text style={[styles.titulo, { color }]}>{t(`${K}datosdelcheque`)}</Text>
          {campo('numero_cheque', t(`${K}numerodecheque`), t(`${K}ej00123456placeholder`))}
          {campo('banco', t(`${K}banco`), t(`${K}ejbancosantanderplaceholder`))}
          <View style={styles.fila}>
            {campo(
              'monto',
              t(`${K}monto`),
              '0,00',
              { keyboardType: 'decimal-pad' },
              tomarMontoCheque,
            )}
            {campo('fecha', t(`${K}fecha`), t(`${K}yyyymmddplaceholder`))}
          </View>
          <Text style={[styles.subtitulo, { color }]}>{t(`${K}imagenesdelcheque`)}</Text>
          <View style={styles.fila}>
            {ranura('frontal', t(`${K}frente`))}
            {ranura('dorsal', t(`${K}dorso`))}
          </View>
          <Boton
            aspecto="propio"
            testID="chequecaptura.agregar"
            texto={t(`${K}agregarcheque`)}
            icono={<FontAwesome5 name="plus" size={14} color={PALETA.blanco} />}
            onPress={handleSubmit(addCheque)}
            style={[styles.boton, { backgroundColor: primario }]}
            estiloTexto={styles.botonTexto}
          />
        </View>

        {lote.length ? (
          <View style={[styles.tarjeta, tarjeta]} testID="chequecaptura.lote">
            <Text style={[styles.titulo, { color }]}>{t(`${K}chequesagregados`)}</Text>
            {lote.map((c, i) => (
              <View key={i} style={styles.filaLote} testID={`chequecaptura.lote.${i}`}>
                <View style={styles.flex}>
                  <Text style={[styles.negrita, { color }]}>#{c.numero_cheque}</Text>
                  <Text style={{ color }}>{c.banco}</Text>
                </View>
                <Text style={[styles.negrita, { color }]}>{dolares(c.monto)}</Text>
                <Pressable
                  accessibilityLabel={t('screens:components.accesibilidad.eliminar')}
                  testID={`chequecaptura.eliminar.${i}`}
                  accessibilityRole="button"
                  onPress={() => removeCheque(i)}
                  hitSlop={8}
                >
                  <FontAwesome5 name="trash" size={16} color={PROPIOS.compartidos.rojo8} />
                </Pressable>
              </View>
            ))}
            <View style={styles.filaLote}>
              <Text style={[styles.negrita, styles.flex, { color }]}>{t(`${K}total`)}</Text>
              <Text style={[styles.negrita, { color }]} testID="chequecaptura.total">
                {dolares(total)}
              </Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
      {lote.length ? (
        <View style={[styles.barraEnvio, { paddingBottom: insets.bottom + 10 }, tarjeta]}>
          <Boton
            testID="chequecaptura.enviar"
            texto={`Enviar ${lote.length} Cheque(s)`}
            ocupado={enviando}
            color={primario}
            colorContenido={PALETA.blanco}
            onPress={() => enviar()}
            style={[styles.boton, enviando && styles.apagado]}
            estiloTexto={styles.botonTexto}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some of these depend on each other. barraEnvio floats over the scroll view, which is why the
 * content gets 110 of bottom padding while there are cheques; a taller bar needs more. The corner
 * marks sit at -2 because guia has a border 2 wide, and absolute children are placed from inside
 * that border, so the offset lays them over its edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pantalla: { padding: 16, gap: 14 },
  tarjeta: { borderRadius: 14, padding: 14, gap: 10 },
  titulo: { fontSize: 17, fontWeight: '700' },
  subtitulo: { fontSize: 15, fontWeight: '600', marginTop: 4 },
  etiqueta: { fontSize: 13, fontWeight: '600', marginBottom: 4 },
  campo: {
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 10,
    padding: 10,
    fontSize: 15,
  },
  errorCampo: { color: PALETA.peligro, fontSize: 12, marginTop: 3 },
  fila: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  ranura: { flex: 1, gap: 6 },
  miniatura: { width: '100%', height: 90, borderRadius: 8, backgroundColor: PALETA.fondoSutil },
  marcaCamara: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    backgroundColor: PROPIOS.compartidos.negroFondoAlfa60,
    borderRadius: 10,
    padding: 4,
  },
  botonChico: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 8,
    alignItems: 'center',
    gap: 4,
  },
  boton: {
    borderRadius: 12,
    paddingVertical: 13,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
  apagado: { opacity: 0.5 },
  filaLote: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: PALETA.divisor,
  },
  negrita: { fontWeight: '700' },
  barraEnvio: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12, elevation: 6 },
  camara: { flex: 1, backgroundColor: PALETA.negro },
  explicacion: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  superpuesto: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  atras: { position: 'absolute', top: 16, left: 16 },
  tituloCamara: {
    color: PALETA.blanco,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  textoCamara: { color: PALETA.blanco, fontSize: 14, textAlign: 'center' },
  guia: {
    width: 320,
    height: 160,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  esquina: { position: 'absolute', width: 22, height: 22, borderColor: PALETA.blanco },
  arribaIzq: { top: -2, left: -2, borderTopWidth: 4, borderLeftWidth: 4 },
  arribaDer: { top: -2, right: -2, borderTopWidth: 4, borderRightWidth: 4 },
  abajoIzq: { bottom: -2, left: -2, borderBottomWidth: 4, borderLeftWidth: 4 },
  abajoDer: { bottom: -2, right: -2, borderBottomWidth: 4, borderRightWidth: 4 },
  guiaTexto: { color: PROPIOS.depositos.blancoTextoAlfa40, fontWeight: '700', letterSpacing: 4 },
  controles: { padding: 12, gap: 12, backgroundColor: PALETA.negro },
  control: { flex: 1, alignItems: 'center', gap: 4, padding: 8 },
  controlTexto: { color: PALETA.blanco, fontSize: 13 },
});
