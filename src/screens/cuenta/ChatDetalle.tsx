/*
 * Shows one conversation and lets the user write in it. A query loads the messages; while the
 * screen has focus, a code-0 reply turns on a reload every 10 s, and the `siguienteCarga` ref
 * tells each load which kind to ask for. A sent text appears first as a local echo tied to the
 * reply on screen, and leaves when a newer reply arrives or the send fails. Echoes and loaded
 * messages are joined newest first, grouped by day and drawn in an inverted list. The header takes
 * its name and picture from the profile that comes with the replies.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import Toast from 'react-native-toast-message';

import { useConsulta, useLeido } from '@/api/consultas';
import { mismoId, pedirConversacion, type RegistroUsuario, enviarMensajeChat } from '@/api/cuenta';
import { esExito, esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { useAppDispatch } from '@/store';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';
import { irA } from '@/rutas/irA';

import {
  fechaChatAhora,
  formatMessageTime,
  groupMessagesByDate,
  type FilaChat,
} from './chatFormato';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * The fields are `unknown` because ids and flags arrive as text or as number. Read them through
 * `leerTexto`, `mismoId` or `String`, not with a direct comparison.
 */
type Mensaje = {
  id?: unknown;
  usuarioid?: unknown;
  mensaje?: unknown;
  fecha?: unknown;
  leido?: unknown;
};
/**
 * Kept outside the component so that `useLeido` gets the same array on each render; a literal
 * there would be a new reference every time.
 */
const SIN_MENSAJES: Mensaje[] = [];
/** What a chat is opened with: the other user, the kind of chat and the item it is about. */
export type ParametrosChat = {
  usuarioid?: unknown;
  tipo?: unknown;
  elemento_id?: unknown;
  elementoid?: unknown;
  titulousuario?: unknown;
  // The trip or record the chat is about; only its `usuariodestino` is read.
  item?: unknown;
};

/**
 * Milliseconds between refresh loads while the refresh is on.
 */
export const PERIODO_CHAT_MS = 10000;
/**
 * Characters the input accepts, blanks included.
 */
const MAXIMO = 500;

/**
 * Takes the first name that is not empty: the loaded profile, then the item the chat was opened
 * from, then the title parameter. Opened from the list with an empty title and an item naming
 * 'Juan', the header reads 'Juan' until the profile brings its own name.
 */
export function nombreVisible(registro: RegistroUsuario | null, params: ParametrosChat): string {
  const candidatos = [
    registro?.usuario,
    leerRegistro(params.item).usuariodestino,
    params.titulousuario,
  ];
  for (const c of candidatos) {
    // Compared as text, so a missing value and an empty one both move on to the next candidate.
    const texto = leerTexto(c);
    if (texto !== '') return texto;
  }
  return 'Usuario';
}

/**
 * `max` counts the characters kept, not the final length: with 25, a 26-character name becomes 25
 * plus three dots.
 */
export const recortar = (texto: string, max = 25) =>
  texto.length > max ? `${texto.slice(0, max)}...` : texto;

export default function ChatDetalle() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // A route opened without parameters has `params` undefined; the empty object keeps the reads
  // below from throwing.
  const params = useRoute<RutaDe<'ChatDetalle'>>().params ?? {};
  const dispatch = useAppDispatch();
  const colores = useColores();
  const usuario = useUsuario();
  const token = useToken();
  const primario = getColorButtonPrimary();

  // Two spellings of one parameter. The test is for undefined, not for a falsy value, so an
  // `elemento_id` of 0 wins over any `elementoid`.
  const elementoId = params.elemento_id !== undefined ? params.elemento_id : params.elementoid;
  // Messages sent from here that the shown reply does not hold yet, each with that reply.
  const [ecos, setEcos] = useState<{ mensaje: Mensaje; sobre: unknown }[]>([]);
  const [texto, setTexto] = useState('');
  const [menu, setMenu] = useState(false);
  // Refreshing starts with a conversation (code 0) and stops when the screen loses focus.
  const [refresco, setRefresco] = useState(false);
  // Changes when another screen covers this one, and that render works out the interval again.
  const enfocada = useIsFocused();
  // `tipocarga` of the next load: "inicial" on each visit, "ultimo" for the refresh ticks.
  const siguienteCarga = useRef<string | undefined>('inicial');

  // The key holds the user, the kind and the item, so each conversation has its own result. The
  // interval needs both focus and `refresco`; if either is missing it is false and no tick runs.
  const consulta = useConsulta(
    ['chatdetalle', params.usuarioid, params.tipo, elementoId],
    (tk) => {
      // Each kind is used for one load: it is read and at once replaced by "ultimo". Opening, a
      // tick, a send and another tick thus ask for "inicial", "ultimo", "chat" and "ultimo".
      const tipocarga = siguienteCarga.current;
      siguienteCarga.current = 'ultimo';
      return pedirConversacion(tk, {
        usuariodestino: params.usuarioid,
        tipo: params.tipo,
        elementoId,
        tipocarga,
      });
    },
    {
      intervalo: enfocada && refresco ? PERIODO_CHAT_MS : false,
      sesionRechazada: 'silencio',
      // A code other than 0 leaves the refresh as it was: it does not start one, nor does it stop
      // one that is running.
      alResponder: (r) => {
        if (esExito(r)) setRefresco(true);
      },
    },
  );
  // Besides its data, the identity of this object matters: echoes are matched against it to tell
  // whether they are still due.
  const { respuesta } = consulta;
  const leidos = useLeido(consulta, (r) => leerLista<Mensaje>(r.data, 'items'), SIN_MENSAJES);
  // A newer reply holds what was sent before it: its echoes go.
  const mensajes = useMemo(
    () => [...ecos.filter((e) => e.sobre === respuesta).map((e) => e.mensaje), ...leidos],
    [ecos, respuesta, leidos],
  );
  // Each load asks the other user's profile too: one that got none keeps the last one read.
  const ultimoOtro = useRef<RegistroUsuario | null>(null);
  const otro = useMemo<RegistroUsuario | null>(() => {
    const registro = leerRegistro(respuesta?.perfilOtro);
    // `leerRegistro` gives an object even when there is no profile, so the number of keys tells
    // whether one came.
    if (Object.keys(registro).length > 0) ultimoOtro.current = registro;
    return ultimoOtro.current;
  }, [respuesta]);
  // Null unless the reply on screen is code 0. Sending reads it just to check the kind, so a first
  // message can still go out in a chat whose load gave another code.
  const conversacion: ParametrosChat | null = esExito(respuesta)
    ? {
        titulousuario: params.titulousuario,
        tipo: params.tipo,
        elemento_id: elementoId,
        usuarioid: params.usuarioid,
      }
    : null;

  // Nothing happens on gaining focus; the work is in the returned cleanup, which runs on losing it
  // or on unmounting. The callback must keep its identity: a new one per render would run the
  // cleanup each time and switch the refresh off.
  useFocusEffect(
    useCallback(
      () => () => {
        siguienteCarga.current = 'inicial';
        // Stays off until the load made on return answers with code 0.
        setRefresco(false);
      },
      [],
    ),
  );

  const { recargar } = consulta;
  // Sets the kind before asking, because the query function reads the ref when it runs. Undefined
  // asks for a load without `tipocarga`.
  const cargar = (tipocarga: string | undefined) => {
    siguienteCarga.current = tipocarga;
    return recargar();
  };

  const nombre = nombreVisible(otro, params);
  const imagen = leerTexto(otro?.imagen);
  // Taken from the profile and not from the parameters, so the profile screen can be opened only
  // after a record has been read.
  const idOtro = otro?.id;

  function verPerfil() {
    if (idOtro === undefined || idOtro === null || idOtro === '') return;
    irA(navigation, 'PerfilUsuario', { id: idOtro });
  }
  // The header is rebuilt only when its own dependencies change, and the profile id is not among
  // them. Calling through the ref lets an older header reach the current function.
  const verPerfilRef = useRef(verPerfil);
  verPerfilRef.current = verPerfil;

  // A layout effect, so that the header is set before the screen is painted. It runs again when
  // the name, picture, colour or translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerStyle: { backgroundColor: getColorHeader() },
      headerTintColor: PALETA.blanco,
      headerTitle: () => (
        <Pressable
          accessibilityRole="button"
          testID="chat-cabecera"
          onPress={() => verPerfilRef.current()}
          style={estilos.cabecera}
        >
          {imagen ? (
            <Image source={{ uri: imagen }} style={estilos.avatarCabecera} />
          ) : (
            <View style={[estilos.avatarCabecera, { backgroundColor: primario }]}>
              <Text style={estilos.letra}>{nombre.charAt(0).toUpperCase()}</Text>
            </View>
          )}
          <Text numberOfLines={1} style={estilos.nombreCabecera}>
            {recortar(nombre)}
          </Text>
        </Pressable>
      ),
      // This button needs no ref, since a state setter keeps its identity across renders.
      headerRight: () => (
        // A 44 px target: the glyph alone is 7 px wide, and the web has no hit slop.
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.opciones')}
          testID="chat-opciones"
          onPress={() => setMenu(true)}
          style={estilos.opciones}
        >
          <FontAwesome5 name="ellipsis-v" size={18} color={PALETA.blanco} />
        </Pressable>
      ),
    });
  }, [navigation, nombre, imagen, primario, t]);

  // Waits 100 ms, shows the echo, sends, and then acts on the answer: success reloads, a rejected
  // session resets the app, any other code removes the echo and reloads.
  const { enviar, enviando } = useEnvioUnico(async () => {
    await esperar(100);
    // This is the text of the render the function was created in; typing during the wait does not
    // change what is sent.
    const escrito = texto;
    if (conversacion && leerTexto(conversacion.tipo) === '') {
      Toast.show({
        type: 'error',
        text1: t('screens:pages.chat.chatdetalle.tipochatnodefido'),
        text1NumberOfLines: 2,
      } as never);
      return;
    }
    // Stops the empty text; one made of blanks is held back earlier by `puedeEnviar`.
    if (escrito === '') {
      Toast.show({
        type: 'error',
        text1: t('screens:pages.chat.chatdetalle.mensajenopuedeestarvacio'),
        text1NumberOfLines: 2,
      } as never);
      return;
    }
    // Shaped like a loaded message so that `fila` can draw it: the user's own id puts it on the
    // right and `leido` 0 gives the unread tick colour. The prefix sets its id apart from those of
    // loaded messages.
    const eco: Mensaje = {
      id: `eco-${Date.now()}`,
      usuarioid: usuario.id,
      mensaje: escrito,
      leido: 0,
      fecha: fechaChatAhora(),
    };
    // Goes in front because the list is newest first. Sent while reply A is on screen, it shows as
    // long as A stays there and drops out once reply B replaces it.
    setEcos((previos) => [{ mensaje: eco, sobre: respuesta }, ...previos]);
    // Removes by object identity, so another echo with the same text is left alone.
    const sinEco = () => setEcos((previos) => previos.filter((e) => e.mensaje !== eco));
    // A missing, null or empty item is sent as 0, whereas loads pass the value on as it came.
    const elemento =
      elementoId === undefined || elementoId === null || elementoId === '' || elementoId === 0
        ? 0
        : elementoId;
    try {
      const r = await enviarMensajeChat({
        token,
        compania: getCompania(),
        mensaje: escrito,
        usuariodestino: params.usuarioid,
        elemento_id: elemento,
        tipo: params.tipo,
      });
      setTexto('');
      if (esExito(r)) {
        // The echo is not removed here: the new reply drops it and brings the stored message in
        // its place.
        await cargar('chat');
      } else if (esSesionRechazada(r)) {
        // Switched off before the reset, so no further tick is scheduled with the refused session
        // while the reset runs.
        setRefresco(false);
        await reiniciarSesionRechazada(navigation, dispatch);
      } else {
        // The message was not accepted, so no later reply will contain it; the echo has to be
        // taken out by hand.
        sinEco();
        await cargar(undefined);
      }
    } catch (error) {
      // Reached when a call throws instead of answering with a code. Unlike a refusal, it starts
      // no reload.
      log.error('Error en chatenviar:', describir(error));
      setTexto('');
      sinEco();
    }
  });

  const filas = groupMessagesByDate(mensajes);
  // Trimming decides only whether the button works; the text itself is sent as typed. A send in
  // progress also blocks it.
  const puedeEnviar = texto.trim() !== '' && !enviando;

  // Rows are of two kinds, told apart by `tipo`: a day label or a message.
  function fila({ item }: { item: FilaChat<Mensaje> }) {
    if (item.tipo === 'fecha') {
      return (
        <View style={estilos.fecha}>
          <Text style={estilos.fechaTexto}>{item.etiqueta}</Text>
        </View>
      );
    }
    const m = item.mensaje;
    // Compares ids loosely, because the same list can hold 101 as a number and '202' as text.
    const propio = mismoId(m.usuarioid, usuario.id);
    return (
      <View
        testID={propio ? 'mensaje-propio' : 'mensaje-ajeno'}
        style={[
          estilos.burbuja,
          propio
            ? { alignSelf: 'flex-end', backgroundColor: primario }
            : { alignSelf: 'flex-start', backgroundColor: colores.cardOneBackgroundColor },
        ]}
      >
        <Text style={{ color: propio ? PALETA.blanco : colores.textColorOne }}>
          {leerTexto(m.mensaje)}
        </Text>
        <View style={estilos.pie}>
          <Text
            style={{
              fontSize: 11,
              color: propio ? PROPIOS.cuenta.blancoTextoAlfa80 : colores.textColorTwo,
            }}
          >
            {formatMessageTime(m.fecha)}
          </Text>
          {propio ? (
            <FontAwesome5
              name="check-double"
              size={10}
              color={String(m.leido) === '1' ? PALETA.exito : PROPIOS.cuenta.blancoIconoAlfa53}
            />
          ) : null}
        </View>
      </View>
    );
  }

  // The placeholder depends on `mensajes`, so an echo alone is enough to remove it. The list is
  // inverted: its first element sits at the bottom, which puts the newest message next to the
  // input.
  return (
    <KeyboardAvoidingView
      style={[estilos.pantalla, { backgroundColor: colores.backgroundColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={90}
    >
      {mensajes.length === 0 ? <VacioOFallo consultas={consulta} /> : null}
      <FlatList
        testID="chat-mensajes"
        data={filas}
        inverted
        keyExtractor={(f) => f.clave}
        renderItem={fila}
        contentContainerStyle={estilos.lista}
        initialNumToRender={20}
      />
      <View style={[estilos.barra, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <CampoTexto
          aspecto="propio"
          etiqueta={t('screens:pages.chat.chatdetalle.escribamensaje')}
          testID="chat-texto"
          value={texto}
          onChangeText={setTexto}
          multiline
          maxLength={MAXIMO}
          placeholder={t('screens:pages.chat.chatdetalle.escribamensaje')}
          placeholderTextColor={PALETA.marcador}
          style={[estilos.entrada, { color: colores.textColorOne }]}
        />
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.enviar')}
          testID="chat-enviar"
          accessibilityRole="button"
          {...estadoAccesible({ disabled: !puedeEnviar })}
          disabled={!puedeEnviar}
          onPress={() => void enviar()}
          style={[
            estilos.enviar,
            { backgroundColor: texto.trim() !== '' ? primario : PALETA.marcador },
          ]}
        >
          <FontAwesome5 name="paper-plane" size={16} color={PALETA.blanco} />
        </Pressable>
      </View>
      <Modal visible={menu} transparent animationType="fade" onRequestClose={() => setMenu(false)}>
        <Pressable
          accessibilityRole="none"
          testID="chat-menu-fondo"
          style={estilos.velo}
          onPress={() => setMenu(false)}
        >
          <Boton
            aspecto="propio"
            testID="chat-verperfil"
            style={[estilos.menu, { backgroundColor: colores.cardOneBackgroundColor }]}
            onPress={() => {
              // Closed first, so that the menu does not stay open over the profile screen.
              setMenu(false);
              verPerfil();
            }}
            texto={t('screens:pages.chat.chatdetalle.verperfil')}
            icono={<FontAwesome5 name="user" size={16} color={colores.textColorOne} />}
            estiloTexto={{ color: colores.textColorOne }}
          />
        </Pressable>
      </Modal>
    </KeyboardAvoidingView>
  );
}

/**
 * Radii are half the side where a circle is wanted: 17 for the 34 px avatar and 22 for the 44 px
 * send button. A long bubble stops at 80% of the width, which leaves its side visible, and the
 * veil pushes the menu to the top right, near the button that opens it.
 */
const estilos = StyleSheet.create({
  opciones: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pantalla: { flex: 1 },
  lista: { padding: 12 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: 240 },
  avatarCabecera: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letra: { color: PALETA.blanco, fontWeight: 'bold' },
  nombreCabecera: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16, flexShrink: 1 },
  fecha: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: PROPIOS.compartidos.negroFondoAlfa10,
  },
  fechaTexto: { fontSize: 12, color: PROPIOS.compartidos.gris46B },
  burbuja: { maxWidth: '80%', borderRadius: 14, padding: 10, marginVertical: 3 },
  pie: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    marginTop: 4,
  },
  barra: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, gap: 8 },
  entrada: { flex: 1, maxHeight: 120, minHeight: 40, paddingHorizontal: 12, paddingVertical: 8 },
  enviar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  velo: {
    flex: 1,
    backgroundColor: PROPIOS.compartidos.negroFondoAlfa40,
    alignItems: 'flex-end',
    paddingTop: 90,
    paddingRight: 12,
  },
  menu: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 10 },
});
