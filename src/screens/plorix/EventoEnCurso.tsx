/*
 * Shows one running tournament in four tabs and lets its users store the game room and write in
 * the chat. The tournament is read each time the screen gains focus; when that load ends, well or
 * badly, the players, room and chat are read, together. Their replies are turned into plain values
 * on every render, and the scene functions draw from those values and from state held by the
 * screen. The two writes go through `useEnvio`, whose busy flag swaps content for skeletons, and
 * afterwards reload just the section they changed.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta, useEnvio, useLeido } from '@/api/consultas';
import CargaFallida from '@/components/General/CargaFallida';
import { mismoId } from '@/api/cuenta';
import {
  consultarChatEvento,
  consultarEquipo,
  consultarEventoDetalle,
  consultarSala,
  enviarChatEvento,
  esMonedaMonedas,
  registrarSala,
} from '@/api/plorix';
import {
  esExito,
  esSesionRechazada,
  leerLista,
  leerRegistro,
  leerTexto,
  type RespuestaApi,
} from '@/api/respuesta';
import CardSinResultados from '@/components/General/CardSinResultados';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { VistaPestanas } from '@/platform/pestanas';
import { irA } from '@/rutas/irA';
import { esperar } from '@/utils/esperar';
import { log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { Esqueletos, Foto } from './componentes/comun';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { useClaveFila } from '@/hooks/useClaveFila';

const P = 'screens:pages.plorix.eventoencurso.';
const ID = 'eventoencurso';
/**
 * Replies are handled as loose records: the type promises nothing about a field, so values go
 * through `leerTexto`, `leerLista` or `mismoId` where text, a list or an id is needed.
 */
type Registro = Record<string, unknown>;
/**
 * Kept outside the component so that every render hands `useLeido` the same object, not a new one.
 * With this empty record the texts read as '' and no notice or button that depends on a status
 * appears.
 */
const SIN_EVENTO: Registro = {};

const aviso = (type: 'success' | 'error', text1: string) => Toast.show({ type, text1 });
/**
 * False both for a reply that has not come yet and for one with a refusing code. TypeScript does
 * not narrow through it, hence the `!` where `data` is read after this check.
 */
const exito = (r: RespuestaApi | undefined) => !!r && esExito(r);

/**
 * The order matters: the selected tab is kept as a position, and an instruction's button opens the
 * room with `setIndice(2)`. Moving an entry means changing that number as well. Each `key` also
 * picks the scene and the translated title, so it must match both.
 */
const PESTANAS = [
  { key: 'torneo', icon: 'trophy' },
  { key: 'jugadores', icon: 'users' },
  { key: 'sala', icon: 'table' },
  { key: 'chat', icon: 'comments' },
];

/** The player whose instruction leads to the room creates it: only they get the room form. */
export const creaLaSala = (evento: Registro, usuarioId: unknown): boolean =>
  leerLista(evento.instruccion).some((i) => mismoId(i.usuario_idasignado, usuarioId));

/**
 * One section's read: it starts with the first ended tournament load and loads again with each
 * later one, never on focus by itself; a code but 0 with nothing shown leaves the section empty.
 */
function useSeccion(
  nombre: string,
  pedir: (token: string, id: unknown) => Promise<RespuestaApi>,
  id: unknown,
  listo: boolean,
  error?: string,
) {
  const { t } = useTranslation();
  // The section's name is part of the key, so three sections asking about the same tournament do
  // not share one entry. Without an `error` key no `alFallar` is passed, and a failed read is not
  // logged from here.
  return useConsulta(['plorix', 'encurso', nombre, leerTexto(id)], (tk) => pedir(tk, id), {
    sesionRechazada: 'silencio',
    alEnfocar: false,
    activa: listo && id !== undefined,
    alFallar: error ? (e) => log.warn(t(`${P}${error}`), String(e)) : undefined,
  });
}

/** A running tournament: its data, players, game room and chat, each in a tab. */
export default function EventoEnCurso() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Drives the tournament query: losing the focus turns it off and regaining it turns it on again,
  // which is what causes a fresh load on return.
  const enfocada = useIsFocused();
  const token = useToken();
  const usuario = useUsuario();
  // The id comes from the route's `item`, the part of it this screen reads; everything else shown
  // is fetched. If it is undefined, none of the four queries becomes active.
  const id = leerRegistro(leerRegistro(useRoute().params).item).id;
  // Held here and not in the tab view, because the tournament scene has to move to another tab
  // too.
  const [indice, setIndice] = useState(0);
  // The first ended tournament load starts the other three together; each later one reloads them.
  const [listo, setListo] = useState(false);
  // The tournament query is declared before the three sections it must reload, so its callbacks
  // cannot name them directly. They go through this ref, which starts as a function that does
  // nothing and is given a new one on each render, closing over the current section queries.
  const recargarSecciones = useRef(() => undefined as void);
  // The room being typed belongs to the screen and not to the inputs, since the whole form is
  // taken away while a save or a read runs. It is separate from the stored room: a reload does not
  // overwrite what was typed, and a successful save does not clear it.
  const [sala, setSala] = useState({ nombre: '', clave: '', observaciones: '' });
  const [mensaje, setMensaje] = useState('');

  // The parent of the other reads. Its key has three parts where a section's has four, so the two
  // kinds cannot coincide.
  const cEvento = useConsulta(
    ['plorix', 'encurso', leerTexto(id)],
    (tk) => consultarEventoDetalle(tk, id),
    {
      sesionRechazada: 'silencio',
      // Held while away, so each return of the focus loads once.
      activa: enfocada && id !== undefined,
      alEnfocar: false,
      // On the first load `setListo` enables the sections; on later ones it changes nothing and
      // the reload does the work. Both are called each time, so neither callback has to know which
      // load it is.
      alResponder: () => {
        setListo(true);
        recargarSecciones.current();
      },
      // A failed load also opens the sections. If it did not, players, room and chat would stay
      // unread until some later load of the tournament succeeded.
      alFallar: (error) => {
        log.warn(t(`${P}erroreventoeventosdetalle`), String(error));
        setListo(true);
        recargarSecciones.current();
      },
    },
  );
  // Gives the empty record while there is nothing to read, so the scenes can use `evento` without
  // checking for undefined.
  const evento = useLeido(cEvento, (r) => leerRegistro(r.data), SIN_EVENTO);
  // The sections take the route's id, not one from the tournament record, so they can be read even
  // when that record failed. The chat is the one without an error text.
  const cJugadores = useSeccion('jugadores', consultarEquipo, id, listo, 'errorbuscarreporte');
  const cSala = useSeccion('sala', consultarSala, id, listo, 'erroreventoeventosdetallesala');
  const cChat = useSeccion('chat', consultarChatEvento, id, listo);
  // Before the first ended load the sections are off, and this sends nothing.
  recargarSecciones.current = () =>
    [cJugadores, cSala, cChat].forEach((c) => void c.recargar().catch(() => undefined));

  // A missing reply, a refusing code and a real empty list all end as `[]`, so the players tab
  // treats them alike.
  const jugadores = exito(cJugadores.respuesta) ? leerLista(cJugadores.respuesta!.data) : [];
  // A hook, so it is called at the top level on every render and not inside the scene that uses
  // its result.
  const claveDe = useClaveFila(jugadores);

  // Falls back to an empty record, whose missing id then means that no room is stored.
  const salaGuardada = exito(cSala.respuesta) ? leerRegistro(cSala.respuesta!.data) : {};
  const mensajes = exito(cChat.respuesta) ? leerLista(cChat.respuesta!.data) : [];
  const estatus = leerTexto(evento.estatus_cod);
  // The id decides, not the name or the password: a successful reply with an empty record counts
  // as no room, while `{ id: 4, sala: 'Sala A' }` counts as one.
  const haySala = leerTexto(salaGuardada.id) !== '';

  // Checks the typed room, stores it and tells the outcome in a toast. It takes the tournament's
  // id from the loaded record, so it depends on that load having succeeded.
  const guardarSala = useEnvio(async () => {
    // Any empty field refuses the save before a request is made. Only empty strings fail: a field
    // holding just spaces passes and is sent as typed.
    if (!sala.nombre || !sala.clave || !sala.observaciones) {
      aviso('error', t(`${P}algunodelosdatosdebeestarlleno`));
      return;
    }
    try {
      const r = await registrarSala(token, evento.eventocalendario_id, sala);
      if (esExito(r)) {
        // Not awaited, and its failure is dropped, so a reload that goes wrong cannot reach the
        // `catch` below and report a stored room as not saved.
        void cSala.recargar().catch(() => undefined);
        // A refused session gets its own text and the user stays on the screen with the form as
        // typed. This differs from the chat, where the same refusal leads to sign in.
        aviso('success', t(`${P}guardadocorrectamente`));
      } else if (esSesionRechazada(r)) aviso('error', t(`${P}nosepudoguardarlosdatosdelasala`));
      else aviso('error', t(`${P}nosepudoguardarlosdatosdelasal`));
    } catch {
      aviso('error', t(`${P}nosepudoguardarlosdatosdelasal`));
    }
  });

  // The text arrives as an argument, so what is sent is the message as it was when the button was
  // pressed, not what the state holds after the wait.
  const enviarChat = useEnvio(async (texto: string) => {
    // The wait comes before every check, so the busy state is seen for at least 100 ms, even when
    // the message turns out to be empty.
    await esperar(100);
    // An exact comparison with no trimming: '' is refused, while '   ' goes on and is sent.
    if (texto === '') {
      aviso('error', t(`${P}elmensajenopuedeestarvacio`));
      return;
    }
    // Declared outside the `try` so that only the request is covered by the `catch`; navigation
    // and state changes further down are not.
    let r: RespuestaApi;
    try {
      r = await enviarChatEvento(token, evento.eventocalendario_id, texto);
    } catch {
      // A failed request ends without a toast or a reload. The text stays in the field, so the
      // user can press again.
      return;
    }
    // Must come before the reload: with the session refused, reading the chat again would be
    // pointless and the user is leaving.
    if (esSesionRechazada(r)) {
      safeNavigateToLoginSimple(navigation);
      return;
    }
    // An accepted message leaves the field for the next one.
    if (esExito(r)) setMensaje('');
    // Reached for any code that is not a session refusal. A code of 5, for example, reloads the
    // chat but keeps the text, since only success clears the field.
    void cChat.recargar().catch(() => undefined);
  });

  // Shared look of the action buttons; the caller gives the colour because it separates the upload
  // from the room actions. `onPress` is passed on as it is, so a caller that starts a promise has
  // to discard it itself.
  const botonAccion = (testID: string, texto: string, color: string, onPress: () => void) => (
    <Boton
      aspecto="propio"
      testID={testID}
      texto={texto}
      onPress={onPress}
      style={[styles.boton, { backgroundColor: color }]}
      estiloTexto={styles.textoBoton}
    />
  );
  const cargando = (testID: string) => <Esqueletos cantidad={3} alto={50} testID={testID} />;

  // The scenes are plain functions called while drawing, not components, so they cannot use hooks.
  // Whatever state or query they need has to be declared above, in the screen's own body.
  const escenaTorneo = () => {
    // Tested before anything else, so a reload on return also replaces the old content with the
    // skeleton, and the retry card does not stay up while a retry is running.
    if (cEvento.actualizando) return cargando(`${ID}.torneo.cargando`);
    if (lecturaFallida(cEvento, [])) {
      return <CargaFallida onReintentar={() => void cEvento.recargar().catch(() => undefined)} />;
    }
    // Decides whether the prize row is drawn: '' hides it, but the text '0' is truthy and shows a
    // prize of 0.
    const premio = leerTexto(evento.eventocalendario_montogarantizado);
    // The two '9' tests below look at different fields. `estatus` is the tournament's status and
    // brings the notice about the room; `estatusdelregistro_cod` takes precedence over the upload
    // button. With status '4' and record code '7' a player gets the button; with '4' and '9' the
    // notice replaces it. An instruction's button needs both type '1' and status '9', though its
    // text is listed at any status.
    return (
      <ScrollView contentContainerStyle={styles.contenido}>
        <Foto uri={evento.evento_img} style={styles.foto} />
        <Text style={[styles.nombre, { color: getColorHeader() }]}>
          {leerTexto(evento.evento_nombre)}
        </Text>
        <Text style={styles.centro}>{leerTexto(evento.eventocalendario_fechaini)}</Text>
        <Text
          style={[
            styles.estado,
            { backgroundColor: leerTexto(evento.estatus_color, PALETA.neutro) },
          ]}
        >
          {leerTexto(evento.estatus_nombre)}
        </Text>
        {estatus === '9' ? (
          <Text style={styles.aviso} testID={`${ID}.torneo.esperesala`}>
            {t(`${P}esperequeeljugador1creelasalad`)}
          </Text>
        ) : null}
        {leerTexto(evento.estatusdelregistro_cod) === '9' ? (
          <Text style={styles.aviso} testID={`${ID}.torneo.revisando`}>
            {t(`${P}estamosrevisandoelresultadocar`)}
          </Text>
        ) : estatus === '4' && leerTexto(usuario.perfil) !== '3' ? (
          // Only a player has a result to load: the administrator plays none.
          botonAccion(
            `${ID}.cargarresultado`,
            'Cargar Resultado del Torneo',
            PROPIOS.plorix.verdeFondo,
            () => irA(navigation, 'EventoCargarResultado', { item: evento }, { unir: true }),
          )
        ) : null}
        <Text style={styles.subtitulo}>{t(`${P}intruccionesdecomienzo`)}</Text>
        <Text>{leerTexto(evento.juegomodalidad_descrip)}</Text>
        {leerLista(evento.instruccion).map((ins, i) => (
          <View key={leerTexto(ins.id, String(i))} style={styles.instruccion}>
            <View style={styles.filaInstruccion}>
              <FontAwesome5 name="info-circle" size={14} color={PROPIOS.plorix.azul} />
              <Text style={styles.flex}>{leerTexto(ins.eventojornadainstruc_descrip)}</Text>
            </View>
            {leerTexto(ins.tipojuegoinstruccion_cod) === '1' && estatus === '9'
              ? botonAccion(
                  `${ID}.instruccion.${leerTexto(ins.id, String(i))}`,
                  leerTexto(ins.eventojornadainstruc_botonnombre),
                  getColorButtonPrimary(),
                  () => setIndice(2),
                )
              : null}
          </View>
        ))}
        {premio ? (
          <View style={styles.filaInstruccion}>
            <Text style={styles.flex}>{t(`${P}premio`)}</Text>
            <Text>{esMonedaMonedas(evento) ? `${premio} ` : premio}</Text>
            {esMonedaMonedas(evento) ? (
              <FontAwesome5
                name="coins"
                size={14}
                color={PROPIOS.plorix.amarillo}
                testID={`${ID}.premio.monedas`}
              />
            ) : null}
          </View>
        ) : null}
        <ListDetalleItem
          titulo={t(`${P}jugadoresregistrados`)}
          valor={leerTexto(evento.eventocalendario_usuariosreg)}
        />
        <ListDetalleItem
          titulo={t(`${P}modalidaddejuego`)}
          valor={leerTexto(evento.juegomodalidad_nombre)}
        />
      </ScrollView>
    );
  };

  // Shows a skeleton while reading, then the empty card or the list. Checking the read first
  // avoids telling the user that nobody is registered while the answer is still on its way.
  const escenaJugadores = () => {
    if (cJugadores.actualizando) return cargando(`${ID}.jugadores.cargando`);
    // Also the outcome of a failed or refused read, because `jugadores` is then an empty list.
    if (jugadores.length === 0) {
      return <CardSinResultados texto={t(`${P}noexistenusuariosregistrados`)} />;
    }
    // Rows keep the order of the reply; `eventoequipo_orden` is printed but not used to sort. With
    // order '1' and alias 'ana' the row reads "#1 ana", built as one string so that it stays a
    // single text node.
    return (
      <FlatList
        testID={`${ID}.jugadores`}
        data={jugadores}
        keyExtractor={claveDe}
        contentContainerStyle={styles.contenido}
        renderItem={({ item: j }) => (
          <View style={styles.jugador}>
            <Foto uri={j.usuario_img} style={styles.avatar} />
            <View style={styles.flex}>
              <Text style={styles.alias}>
                {`#${leerTexto(j.eventoequipo_orden)} ${leerTexto(j.eventousuario_alias)}`}
              </Text>
              <Text>{leerTexto(j.eventousuario_fechareg)}</Text>
            </View>
          </View>
        )}
      />
    );
  };

  // Draws two independent parts: what is known about the room, for everyone, and the form, for
  // whoever creates it.
  const escenaSala = () => {
    // Saving hides the form too, which leaves no button to press a second time until the reply is
    // in.
    if (cSala.actualizando || guardarSala.enviando) return cargando(`${ID}.sala.cargando`);
    // Ties an input to one key of the typed room. The update works from the previous state and
    // replaces that key alone: typing 'k1' as `clave` turns { nombre: 'Sala A', clave: '',
    // observaciones: '' } into the same record with `clave: 'k1'`. The key is also the end of the
    // testID.
    const campo = (c: keyof typeof sala, etiqueta: string, placeholder: string) => (
      <View key={c}>
        <Text style={styles.etiqueta}>{t(`${P}${etiqueta}`)}</Text>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}${etiqueta}`)}
          testID={`${ID}.sala.${c}`}
          value={sala[c]}
          onChangeText={(v) => setSala((s) => ({ ...s, [c]: v }))}
          placeholder={placeholder}
          placeholderTextColor={PALETA.neutro}
          style={styles.campo}
        />
      </View>
    );
    // A stored room is shown at any status, the waiting notice only at '9' without one, and
    // nothing in the remaining case. The form does not look at `haySala`, so its owner still has
    // it after saving and can send the data again. `handled` lets a tap on the save button count
    // while the keyboard is open.
    return (
      <ScrollView contentContainerStyle={styles.contenido} keyboardShouldPersistTaps="handled">
        {estatus === '9' && !haySala ? (
          <Text style={styles.aviso} testID={`${ID}.sala.esperesala`}>
            {t(`${P}esperequeeljugador1creelasalad`)}
          </Text>
        ) : haySala ? (
          <View testID={`${ID}.sala.guardada`}>
            <Text style={styles.aviso}>{t(`${P}yapuedeaccederalasalaparajugar`)}</Text>
            <ListDetalleItem titulo={t(`${P}nombredesala`)} valor={leerTexto(salaGuardada.sala)} />
            <ListDetalleItem titulo={t(`${P}clavedesala`)} valor={leerTexto(salaGuardada.clave)} />
            <ListDetalleItem
              titulo={t(`${P}observaciones`)}
              valor={leerTexto(salaGuardada.observaciones)}
            />
          </View>
        ) : null}
        {creaLaSala(evento, usuario.id) ? (
          <View testID={`${ID}.sala.formulario`} style={styles.formulario}>
            <Text>{t(`${P}creelasalayguardelaclaveparaqu`)}</Text>
            {campo('nombre', 'nombredesalalabel', t(`${P}nombredesala`))}
            {campo('clave', 'clavedesalalabel', t(`${P}clavedesala`))}
            {campo('observaciones', 'observacioneslabel', 'observaciones')}
            {botonAccion(`${ID}.sala.guardar`, t(`${P}guardar`), getColorButtonPrimary(), () => {
              void guardarSala.enviar();
            })}
          </View>
        ) : null}
      </ScrollView>
    );
  };

  // The list and the writing row are separate: a read or a send replaces the list with a skeleton,
  // while the field below stays mounted and keeps its text.
  const escenaChat = () => {
    // Stands for the whole send, the initial 100 ms included. It hides the list and marks the
    // button as busy.
    const ocupado = enviarChat.enviando;
    return (
      <View style={styles.flex}>
        {cChat.actualizando || ocupado ? (
          cargando(`${ID}.chat.cargando`)
        ) : (
          <FlatList
            testID={`${ID}.chat`}
            style={styles.flex}
            data={mensajes}
            keyExtractor={(_m, i) => String(i)}
            contentContainerStyle={styles.contenido}
            renderItem={({ item: m }) => {
              // Compares ids with `mismoId`, as the room form does, so both places agree on who
              // the signed-in user is.
              const propio = mismoId(m.usuarioid, usuario.id);
              // An own message changes in two ways: the row is reversed, which puts the avatar on
              // the right, and the bubble takes another background.
              return (
                <View style={[styles.mensaje, propio ? styles.propio : null]}>
                  <Foto uri={m.usuarioimg} style={styles.avatar} />
                  <View style={[styles.burbuja, propio ? styles.burbujaPropia : null]}>
                    <Text>{leerTexto(m.mensaje)}</Text>
                    <Text style={styles.quien}>{leerTexto(m.usuario)}</Text>
                    <Text style={styles.quien}>{leerTexto(m.fecha)}</Text>
                  </View>
                </View>
              );
            }}
          />
        )}
        <View style={styles.escribir}>
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${P}escribaelmensajelabel`)}
            testID={`${ID}.chat.mensaje`}
            value={mensaje}
            onChangeText={setMensaje}
            placeholder={t(`${P}escribaelmensaje`)}
            placeholderTextColor={PALETA.neutro}
            style={[styles.campo, styles.flex]}
          />
          <Boton
            testID={`${ID}.chat.enviar`}
            accessibilityLabel={t('screens:components.accesibilidad.enviar')}
            texto=""
            icono="paper-plane"
            tamanoIcono={16}
            ocupado={ocupado}
            onPress={() => void enviarChat.enviar(mensaje)}
            style={styles.enviar}
          />
        </View>
      </View>
    );
  };

  // Called, not mounted: a scene keeps its inputs (and their focus) across this screen's renders.
  const escenas: Record<string, () => React.JSX.Element> = {
    torneo: escenaTorneo,
    jugadores: escenaJugadores,
    sala: escenaSala,
    chat: escenaChat,
  };
  // Tab titles, icons and scenes come from the same keys, so 'sala' gives the title text, the icon
  // and `escenaSala`. A key with no scene draws nothing instead of throwing.
  return (
    <View style={styles.flex} testID={ID}>
      <VistaPestanas
        testID={`${ID}.pestanas`}
        pestanas={PESTANAS.map(({ key, icon }) => ({
          key,
          title: t(`${P}${key}`),
          // A function and not a finished element, because the tab view chooses the colour.
          icono: (color: string) => <FontAwesome5 name={icon} size={18} color={color} />,
        }))}
        indice={indice}
        alCambiar={setIndice}
        colorActivo={getColorHeader()}
        escena={(clave) => escenas[clave]?.() ?? null}
      />
    </View>
  );
}

/**
 * Some entries are incomplete on purpose of reuse: `boton` gets its background at the call, and
 * `nombre` and `estado` get a colour from the screen or the record. `overflow: 'hidden'` in
 * `estado` makes the rounded corners clip the text's background. Radii that are half the side give
 * circles: 20 for the 40-point avatar, 22 for the 44-point send button. `paddingBottom: 40`
 * overrides the general 12 at the end of a scroll.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  contenido: { padding: 12, gap: 8, paddingBottom: 40 },
  foto: { width: '100%', height: 160, borderRadius: 10 },
  nombre: { textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
  centro: { textAlign: 'center' },
  estado: {
    alignSelf: 'center',
    color: PALETA.blanco,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  aviso: {
    backgroundColor: PROPIOS.plorix.amarilloMuyClaroFondo,
    borderRadius: 10,
    padding: 12,
    textAlign: 'center',
  },
  boton: { borderRadius: 10, padding: 14, alignItems: 'center', marginVertical: 4 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  subtitulo: { fontWeight: 'bold', fontSize: 16, marginTop: 8 },
  instruccion: { gap: 6 },
  filaInstruccion: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  jugador: { flexDirection: 'row', gap: 10, alignItems: 'center', paddingVertical: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  alias: { fontWeight: 'bold' },
  formulario: { gap: 8, marginTop: 8 },
  etiqueta: { fontWeight: '600' },
  campo: { borderWidth: 1, borderColor: PALETA.neutro, borderRadius: 8, padding: 10, fontSize: 15 },
  mensaje: { flexDirection: 'row', gap: 8, alignItems: 'flex-end', marginVertical: 4 },
  propio: { flexDirection: 'row-reverse' },
  burbuja: {
    backgroundColor: PROPIOS.plorix.azulMuyClaroFondo,
    borderRadius: 12,
    padding: 10,
    maxWidth: '75%',
  },
  burbujaPropia: { backgroundColor: PROPIOS.plorix.verdeClaroFondo },
  quien: { fontSize: 11, color: PROPIOS.compartidos.gris33Texto },
  escribir: { flexDirection: 'row', gap: 8, padding: 8, alignItems: 'center' },
  enviar: {
    padding: 0,
    gap: 0,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
