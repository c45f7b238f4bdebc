/*
 * Lists the user's conversations, narrows them by a typed search and opens the one pressed. The
 * query's reply is read into `lista`, and `filtrarConversaciones` cuts it down to `mostrada` on
 * the device, so typing sends no request. What fills the screen depends on the state: grey blocks
 * while a load runs with no rows to show, the rows when there are some, and otherwise a failure
 * view or an empty text. A pressed row hands its user, kind and item to `ChatDetalle`, which loads
 * the messages itself.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';

import { lecturaFallida, useConsulta } from '@/api/consultas';
import { marcado, mismoId, pedirChatLista } from '@/api/cuenta';
import { esExito, leerLista, leerNumero, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { irA } from '@/rutas/irA';

import { formatChatTime } from './chatFormato';
import { Esqueleto } from './componentes/comunes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useClaveFila } from '@/hooks/useClaveFila';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Fields stay untyped and may be missing or come as text or number, so each is read through a
 * helper such as `leerTexto`, `leerNumero` or `marcado`.
 */
type Conversacion = Record<string, unknown>;

/**
 * Keeps the rows whose name or last message contains the text, whatever the case: 'MARÍA' finds
 * the name 'maría lópez' and the message 'hola MARÍA'. Accents do count, so 'maria' finds neither.
 * A row without one of the fields can still match by the other.
 */
export function filtrarConversaciones(lista: Conversacion[], texto: string): Conversacion[] {
  // Returns the same array and not a copy, so the memo that calls this keeps its reference when
  // the search is blank.
  if (texto.trim() === '') return lista;
  const buscado = texto.toLowerCase();
  return lista.filter(
    (c) =>
      leerTexto(c.usuariodestino).toLowerCase().includes(buscado) ||
      leerTexto(c.chat_ultmsje).toLowerCase().includes(buscado),
  );
}

export default function ChatLista() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const usuario = useUsuario();
  const primario = getColorButtonPrimary();
  const [busqueda, setBusqueda] = useState('');
  // A guest asks nothing; 103/104 run the shared reset; a failure is told, not shown as empty.
  const consulta = useConsulta(['chatlista'], pedirChatLista);
  const { respuesta, fallo, cargando } = consulta;
  const fallida = lecturaFallida(consulta);
  // Anything but a code-0 reply without a failure gives an empty list. The memo also keeps that
  // empty array from being a new reference on each render, which would make the filter below run
  // again.
  const lista = useMemo(
    () =>
      !fallo && respuesta && esExito(respuesta) ? leerLista<Conversacion>(respuesta.data) : [],
    [respuesta, fallo],
  );
  // Works on the list already loaded, so clearing the search brings all the rows back without
  // asking again.
  const mostrada = useMemo(() => filtrarConversaciones(lista, busqueda), [lista, busqueda]);
  const claveDe = useClaveFila(mostrada);

  const buscar = setBusqueda;

  const hayBusqueda = busqueda !== '';

  // Picks what stands in for an empty list. A failed read has its own view when nothing is being
  // searched; with text in the search field the wording speaks of the search, and otherwise it
  // says there are no messages yet.
  const vacio = useMemo(
    () =>
      fallida && !hayBusqueda ? (
        <VacioOFallo consultas={consulta} />
      ) : (
        <View style={estilos.vacio}>
          <FontAwesome5 name="comments" size={48} color={PALETA.marcador} />
          <Text style={[estilos.vacioTitulo, { color: colores.textColorOne }]}>
            {hayBusqueda
              ? 'No se encontraron chats'
              : t('screens:pages.chat.chatlista.notienesmensajes')}
          </Text>
          <Text style={{ color: colores.textColorTwo }}>
            {hayBusqueda ? 'Intenta con otra búsqueda' : 'Los mensajes aparecerán aquí'}
          </Text>
        </View>
      ),
    [hayBusqueda, colores, t, fallida, consulta],
  );

  // Here `usuariodestino` is the other user's name and `usuariodestino_id` the id; in the requests
  // `ChatDetalle` makes, `usuariodestino` carries the id. The name travels inside `item`, where
  // the chat header finds it until the profile arrives. The title is left empty, so a row without
  // a name is headed "Usuario".
  function abrir(c: Conversacion) {
    irA(navigation, 'ChatDetalle', {
      tipo: c.tipo,
      usuarioid: c.usuariodestino_id,
      elemento_id: c.elemento_id,
      titulousuario: '',
      item: { usuariodestino: c.usuariodestino },
    });
  }

  function fila({ item: c }: { item: Conversacion }) {
    const nombre = leerTexto(c.usuariodestino);
    const imagen = leerTexto(c.usuariodestino_img);
    // Drives both the badge and the colour of the time. The badge is capped to stay narrow: 99
    // shows "99", 100 shows "99+", and 0 draws none.
    const noLeidos = leerNumero(c.no_leidos);
    // Loose, as for messages: the back office sends ids as text or number.
    const propio = mismoId(c.ultimo_enviado_por, usuario.id);
    const ultimo = leerTexto(c.chat_ultmsje);
    return (
      <Pressable
        accessibilityRole="button"
        testID="chat-conversacion"
        onPress={() => abrir(c)}
        style={[estilos.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
      >
        <View>
          {imagen ? (
            <Image source={{ uri: imagen }} style={estilos.avatar} />
          ) : (
            <View style={[estilos.avatar, { backgroundColor: primario }]}>
              <Text style={estilos.letra}>{nombre ? nombre.charAt(0).toUpperCase() : 'U'}</Text>
            </View>
          )}
          {marcado(c.online) ? <View testID="chat-enlinea" style={estilos.enLinea} /> : null}
        </View>
        <View style={estilos.centro}>
          <View style={estilos.linea}>
            <Text numberOfLines={1} style={[estilos.nombre, { color: colores.textColorOne }]}>
              {nombre}
            </Text>
            <Text style={{ color: noLeidos > 0 ? primario : colores.textColorTwo, fontSize: 12 }}>
              {formatChatTime(c.chat_ultfecha)}
            </Text>
          </View>
          <View style={estilos.linea}>
            <View style={estilos.ultimo}>
              {propio ? (
                <FontAwesome5
                  testID="chat-visto"
                  name="check-double"
                  size={12}
                  color={marcado(c.ultimo_leido) ? PALETA.exito : PALETA.marcador}
                />
              ) : null}
              <Text numberOfLines={1} style={{ color: colores.textColorTwo, flexShrink: 1 }}>
                {ultimo || 'Sin mensajes'}
              </Text>
            </View>
            {noLeidos > 0 ? (
              <View style={[estilos.insignia, { backgroundColor: primario }]}>
                <Text style={estilos.insigniaTexto}>
                  {noLeidos > 99 ? '99+' : String(noLeidos)}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    );
  }

  // The grey blocks need both a load in progress and no rows, so a reload leaves the present rows
  // on screen. With `keyboardShouldPersistTaps` set to handled, a tap on a result opens it while
  // the keyboard is up; by default that first tap would only close the keyboard.
  return (
    <View style={[estilos.pantalla, { backgroundColor: colores.backgroundColor }]}>
      <View style={[estilos.buscador, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="search" size={14} color={PALETA.marcador} />
        <CampoTexto
          aspecto="propio"
          etiqueta={t('screens:pages.chat.chatlista.buscar')}
          testID="chat-buscar"
          value={busqueda}
          onChangeText={buscar}
          placeholder={t('screens:pages.chat.chatlista.buscar')}
          placeholderTextColor={PALETA.marcador}
          style={[estilos.entrada, { color: colores.textColorOne }]}
        />
        {busqueda !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
            testID="chat-limpiar"
            onPress={() => buscar('')}
            hitSlop={8}
          >
            <FontAwesome5 name="times" size={14} color={PALETA.marcador} />
          </Pressable>
        ) : null}
      </View>
      {cargando && mostrada.length === 0 ? (
        <View>
          {[0, 1, 2].map((i) => (
            <Esqueleto key={i} alto={70} />
          ))}
        </View>
      ) : (
        <FlatList
          data={mostrada}
          keyExtractor={claveDe}
          renderItem={fila}
          ListEmptyComponent={vacio}
          initialNumToRender={12}
          windowSize={7}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * The online dot is placed absolutely in the corner of the view that wraps the avatar, with a
 * white ring to set it off from the picture. The badge has a minimum width and not a fixed one, so
 * "99+" can widen it, while the message text beside it takes the remaining space and is cut to one
 * line.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1 },
  buscador: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    gap: 8,
  },
  entrada: { flex: 1, paddingVertical: 10 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 12,
    borderRadius: 12,
  },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letra: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 20 },
  enLinea: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: PALETA.exito,
    borderWidth: 2,
    borderColor: PALETA.blanco,
  },
  centro: { flex: 1, marginLeft: 12, gap: 4 },
  linea: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  nombre: { fontWeight: 'bold', fontSize: 15, flex: 1 },
  ultimo: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  insignia: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  insigniaTexto: { color: PALETA.blanco, fontSize: 11, fontWeight: 'bold' },
  vacio: { alignItems: 'center', padding: 40, gap: 8 },
  vacioTitulo: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
