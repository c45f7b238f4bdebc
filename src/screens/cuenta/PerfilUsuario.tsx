/*
 * Shows one user's profile: a coloured top with avatar and name, round action buttons, rating,
 * texts, contact rows and details. idPerfil picks whose profile it is, useUsuarioInfo reads it,
 * and registroDe turns the answer into the record the page is drawn from. A chain of early returns
 * settles what appears: the sign-in request, a retry, a refusal message, the placeholder or, at
 * last, the profile. Scrolling feeds back into the navigation header, whose tint follows the
 * colour under it. Outside links go through abrirEnlace, moves to other screens through irA.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { HeaderHeightContext, HeaderTitle } from '@react-navigation/elements';
import { useContext, useLayoutEffect, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Boton from '@/components/ui/Boton';

import { marcado, mismoId, registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { leerNumero, leerTexto, mensajeDe } from '@/api/respuesta';
import CardSinResultados from '@/components/General/CardSinResultados';
import { enlaceCorreo, enlaceTelefono } from '@/components/contacto/enlaces';
import CargaFallida from '@/components/General/CargaFallida';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken, useUsuario } from '@/hooks/useSesion';
import SolicitarIngresar from '@/screens/general/SolicitarIngresar';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';
import { irA } from '@/rutas/irA';

import { urlAvatar, urlWhatsapp } from './componentes/ajustes';
import { abrirEnlace, Esqueleto, useAlEnfocar } from './componentes/comunes';
import StarCard from './componentes/StarCard';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/** The coloured top of the profile, and the header bar laid over it. */
const ALTO_CABECERA = 280;
/**
 * Subtracted from ALTO_CABECERA to find where the bar leaves the coloured top: 280 - 64 = 216, so
 * at a scroll offset of 215 the arrow is still white and at 216 it takes the text colour.
 */
const ALTO_BARRA = 64;

/**
 * Trims before testing, so a field holding only spaces counts as absent and its block is not
 * drawn.
 */
const presente = (v: unknown) => leerTexto(v).trim() !== '';

/** The user to show: the route's `id`, else its `usuario_id`, else the signed-in user. */
export function idPerfil(params: Record<string, unknown>, propio: unknown): unknown {
  // The array order is the order of preference. With id '', usuario_id 7 and propio 3, the loop
  // skips the blank and returns 7.
  for (const v of [params.id, params.usuario_id, propio]) {
    // Compared with the three blank values one by one rather than by truthiness, so an id of 0 is
    // accepted.
    if (v !== undefined && v !== null && v !== '') return v;
  }
  return undefined;
}

// The name is on the page, so the header's title is empty; an empty heading is still listed by
// screen readers, so the header draws its title only when there is one.
const tituloConTexto = (props: ComponentProps<typeof HeaderTitle>) =>
  props.children ? <HeaderTitle {...props} /> : null;

/**
 * All hooks run before the first early return, since React needs the same hooks in the same order
 * on each render; a new hook has to go above the token test.
 */
export default function PerfilUsuario() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = useRoute<RutaDe<'PerfilUsuario'>>().params ?? {};
  const usuario = useUsuario();
  const token = useToken();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  // The three animated values live in refs so that a re-render keeps them. They start transparent,
  // 30 points low and at 95% size.
  const opacidad = useRef(new Animated.Value(0)).current;
  const desplazamiento = useRef(new Animated.Value(30)).current;
  const escala = useRef(new Animated.Value(0.95)).current;
  // Used twice: as the last choice for whose profile to load, and at the end of the page to decide
  // whether the edit button appears.
  const propio = usuario.idusuario ?? usuario.id;
  const id = idPerfil(params, propio);
  // Each reload shows the placeholder; any code but 0 drops the record, a failure keeps it.
  const { respuesta, actualizando, fallo, recargar } = useUsuarioInfo(id, 'proyecto', {
    conId: true,
  });
  const registro = respuesta ? registroDe(respuesta) : null;

  // Nothing resets the animated values, so once they have reached their targets a later run moves
  // them from the end values to themselves and the content stays put.
  useAlEnfocar(() => {
    if (id === undefined) log.warn('No se pudo obtener el ID del usuario');
    // The three run together with their own lengths: the size settles at 400 ms, the slide at 500
    // and the fade at 600. The native driver can take them because only opacity and transform are
    // animated; a layout property such as height would not work with it.
    Animated.parallel([
      Animated.timing(opacidad, { toValue: 1, duration: 600, useNativeDriver: true }),
      Animated.timing(desplazamiento, { toValue: 0, duration: 500, useNativeDriver: true }),
      Animated.timing(escala, { toValue: 1, duration: 400, useNativeDriver: true }),
    ]).start();
  });

  // Null when there is no record, a boolean otherwise. An id of 0 passes. A record without an id
  // is treated below as no profile, because chat, ratings and editing all send `r.id`.
  const tieneId =
    registro && registro.id !== undefined && registro.id !== null && registro.id !== '';
  // The header lies over the page: its arrow and menu are white over the coloured top only, and
  // take the page's text colour over the light page (placeholders, a failure, scrolled down).
  const [sobreCabecera, setSobreCabecera] = useState(true);
  // The exact opposite of the placeholder's test further down. The two conditions have to change
  // together, or the header could turn white over a light page.
  const conCabecera = !actualizando && !!registro && !!tieneId;
  const tinta = conCabecera && sobreCabecera ? PALETA.blanco : colores.textColor;
  // A layout effect sets the options before the frame is painted, so header and page change colour
  // together. tituloConTexto is a module-level function with a stable identity, so in practice a
  // new `tinta` is what triggers another call.
  useLayoutEffect(
    () => navigation.setOptions({ headerTintColor: tinta, headerTitle: tituloConTexto }),
    [navigation, tinta],
  );
  // Without the coloured top, the page starts below the header laid over it.
  const bajoLaCabecera = { paddingTop: useContext(HeaderHeightContext) ?? 0 };
  // Signed out the read is never sent: the page asks to sign in instead of waiting for ever.
  if (token === '') return <SolicitarIngresar />;
  // Needs a failed read and no usable record. If a read fails while an earlier record with an id
  // is still held, this test and the next are both false and the old profile stays on screen.
  if (fallo && !actualizando && !tieneId) {
    return (
      <ScrollView
        style={{ backgroundColor: colores.backgroundColor }}
        contentContainerStyle={bajoLaCabecera}
      >
        <CargaFallida onReintentar={() => void recargar()} />
      </ScrollView>
    );
  }
  // A refusal is an answer: it ends the placeholder with its message instead of waiting for ever.
  if (respuesta && !actualizando && !tieneId) {
    return (
      <ScrollView
        style={{ backgroundColor: colores.backgroundColor }}
        contentContainerStyle={bajoLaCabecera}
      >
        <CardSinResultados
          icon="exclamation-circle"
          texto={mensajeDe(respuesta, t('screens:pages.usuarios.perfilusuario.nosepudocargar'))}
        />
      </ScrollView>
    );
  }
  // What is left is a read under way or one that has not answered yet. `!registro` also lets
  // TypeScript treat `registro` as non-null from here on.
  if (actualizando || !registro || !tieneId) {
    // The first block repeats the 280 of ALTO_CABECERA as a plain number so that its height
    // matches the real top; change both together.
    return (
      <ScrollView
        style={{ backgroundColor: colores.backgroundColor }}
        contentContainerStyle={bajoLaCabecera}
      >
        <Esqueleto ancho="100%" alto={280} />
        <Esqueleto alto={100} />
        <Esqueleto alto={70} />
      </ScrollView>
    );
  }

  const r = registro;
  // `||` also skips an empty string, so a blank usuario falls back to nombre and then to the fixed
  // word.
  const nombre = leerTexto(r.usuario) || leerTexto(r.nombre) || 'Usuario';
  // Empty text hides the entry in two places, the round button and the contact row; the same holds
  // for `telf`.
  const whatsapp = leerTexto(r.whatsapp);
  const telf = leerTexto(r.telf);
  // Trimmed, so an address made of spaces gives no row and no stray space ends up in the mail
  // link.
  const email = leerTexto(r.email).trim();
  // The map button needs both coordinates to be other than 0: -12.1 and -70.5 show it, 0 and -70.5
  // do not.
  const lat = leerNumero(r.latitud, 0);
  const lng = leerNumero(r.longitud, 0);
  const rating = r.usuario_rating;
  // A rating can be absent, or present with the value 0; the card is left out in both cases. A
  // rating of 4.5 gives the card with the text 4.5/5.
  const hayRating = presente(rating) && leerNumero(rating, 0) !== 0;
  const alertaWhatsapp = t(
    'screens:pages.usuarios.perfilusuario.porfavorinstalelaaplicaciondewhatsapp',
  );

  const sendWhatsAppMessage = () => abrirEnlace(urlWhatsapp(whatsapp), alertaWhatsapp);
  // The phone action dials the phone number itself.
  const callPhone = () => abrirEnlace(enlaceTelefono(telf), alertaWhatsapp);
  const abrirMapaRuta = () =>
    abrirEnlace(
      `google.navigation:q=${lat}+${lng}`,
      t('screens:pages.usuarios.perfilusuario.porfavorinstalelaaplicacionde') +
        'Google Maps para poder navegar',
    );

  // `r.id` says who the chat is with, and the name goes both as titulousuario and inside `item`.
  // Both take the raw usuario, so the fallback word in `nombre` is never sent.
  const iniciarChat = () =>
    irA(navigation, 'ChatDetalle', {
      tipo: 'usuario',
      usuarioid: r.id,
      titulousuario: r.usuario,
      elemento_id: 0,
      item: { usuariodestino: r.usuario },
    });

  // An array, so that a card can nest it and add its own layout, as the rating card does; React
  // Native flattens nested style arrays and later entries win.
  const tarjeta = [estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }];
  const textoPrincipal = { color: colores.textColorOne };
  const textoSecundario = { color: colores.textColorTwo };

  // Draws one contact row. `clave` is the React key and the end of the testID, so it must be
  // unique: 'email' gives perfil-contacto-email. The circle behind the icon is the icon's colour
  // with 22 appended as hex alpha, 34 of 255 or about 13%, which works only if `color` is in
  // #RRGGBB form. Rows after the first get a line on top.
  const filaContacto = (
    clave: string,
    icono: string,
    color: string,
    etiqueta: string,
    valor: string,
    accion: () => void,
    primera: boolean,
  ) => (
    <Pressable
      accessibilityRole="button"
      key={clave}
      testID={`perfil-contacto-${clave}`}
      onPress={accion}
      style={[estilos.filaContacto, !primera && estilos.separada]}
    >
      <View style={[estilos.circuloIcono, { backgroundColor: `${color}22` }]}>
        <FontAwesome5 name={icono} size={16} color={color} />
      </View>
      <View style={{ flex: 1 }}>
        <Text style={[estilos.etiqueta, textoSecundario]}>{etiqueta}</Text>
        <Text style={textoPrincipal}>{valor}</Text>
      </View>
      <FontAwesome5 name="chevron-right" size={12} color={PALETA.marcador} />
    </Pressable>
  );

  // Each tuple follows filaContacto's parameters: key, icon, colour, label, value and action;
  // `primera` is worked out from the index when drawing. The push order is the screen order, so
  // without a WhatsApp number the phone row comes first and has no line. An empty list draws no
  // card.
  const contactos: [string, string, string, string, string, () => void][] = [];
  if (whatsapp)
    contactos.push([
      'whatsapp',
      'whatsapp',
      PROPIOS.compartidos.verde,
      t('screens:pages.usuarios.perfilusuario.whatsapp'),
      whatsapp,
      sendWhatsAppMessage,
    ]);
  if (telf)
    contactos.push([
      'telefono',
      'phone',
      PROPIOS.compartidos.azulVivo,
      t('screens:pages.usuarios.perfilusuario.telefono'),
      telf,
      callPhone,
    ]);
  if (email)
    contactos.push([
      'email',
      'envelope',
      PROPIOS.compartidos.rojo5,
      t('screens:pages.usuarios.perfilusuario.email'),
      email,
      () => void abrirEnlace(enlaceCorreo(email)),
    ]);

  // Tuples of icon, label and value. The icon name is also the React key, so two details must not
  // share an icon.
  const detalles: [string, string, string][] = [];
  if (presente(r.pais_nombre))
    detalles.push([
      'globe-americas',
      t('screens:pages.usuarios.perfilusuario.pais'),
      leerTexto(r.pais_nombre),
    ]);
  if (presente(r.empresa))
    detalles.push([
      'building',
      t('screens:pages.usuarios.perfilusuario.empresa'),
      leerTexto(r.empresa),
    ]);
  if (presente(r.registrado))
    detalles.push([
      'calendar-alt',
      t('screens:pages.usuarios.perfilusuario.miembrodesde'),
      leerTexto(r.registrado),
    ]);

  // The gradient runs from the full primary colour to DD and 99 as hex alpha, about 87% and 60%,
  // so `primario` has to be in #RRGGBB form. It stays outside the animated view, so the coloured
  // top does not fade in with the buttons and cards below it. The scroll handler reports at most
  // about once every 16 ms, roughly a frame at 60 Hz.
  return (
    <ScrollView
      testID="perfil-usuario"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colores.backgroundColor }}
      scrollEventThrottle={16}
      onScroll={(e) => setSobreCabecera(e.nativeEvent.contentOffset.y < ALTO_CABECERA - ALTO_BARRA)}
    >
      <LinearGradient
        colors={[primario, `${primario}DD`, `${primario}99`]}
        style={estilos.cabecera}
      >
        <View style={estilos.velo} />
        <View>
          <Image
            testID="perfil-avatar"
            source={{ uri: leerTexto(r.imagen) || urlAvatar(leerTexto(r.usuario)) }}
            style={estilos.avatar}
          />
          {r.verificado === true || marcado(r.verificado) ? (
            <View testID="perfil-verificado" style={estilos.insignia}>
              <FontAwesome5 name="check" size={10} color={PALETA.blanco} />
            </View>
          ) : null}
        </View>
        <Text style={estilos.nombre}>{nombre}</Text>
        {presente(r.alias) ? <Text style={estilos.alias}>@{leerTexto(r.alias)}</Text> : null}
        {presente(r.categ_nombre) ? (
          <View style={estilos.pastilla}>
            <FontAwesome5 name="briefcase" size={11} color={PALETA.blanco} />
            <Text style={estilos.pastillaTexto}>{leerTexto(r.categ_nombre)}</Text>
          </View>
        ) : null}
      </LinearGradient>

      <Animated.View
        style={{
          opacity: opacidad,
          transform: [{ translateY: desplazamiento }, { scale: escala }],
        }}
      >
        <View style={estilos.acciones}>
          {whatsapp ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.whatsapp')}
              testID="perfil-whatsapp"
              onPress={sendWhatsAppMessage}
              style={[estilos.accion, { backgroundColor: PROPIOS.compartidos.verde }]}
            >
              <FontAwesome5 name="whatsapp" size={20} color={PALETA.blanco} />
            </Pressable>
          ) : null}
          {telf ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.llamar')}
              testID="perfil-telefono"
              onPress={callPhone}
              style={[estilos.accion, { backgroundColor: PROPIOS.compartidos.azulVivo }]}
            >
              <FontAwesome5 name="phone" size={18} color={PALETA.blanco} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.chat')}
            testID="perfil-chat"
            onPress={iniciarChat}
            style={[estilos.accion, { backgroundColor: primario }]}
          >
            <FontAwesome5 name="comment" size={18} color={PALETA.blanco} />
          </Pressable>
          {lat !== 0 && lng !== 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.mapa')}
              testID="perfil-mapa"
              onPress={abrirMapaRuta}
              style={[estilos.accion, { backgroundColor: PROPIOS.compartidos.rojo5 }]}
            >
              <FontAwesome5 name="map-marked-alt" size={18} color={PALETA.blanco} />
            </Pressable>
          ) : null}
        </View>

        {hayRating ? (
          <Pressable
            accessibilityRole="button"
            testID="perfil-rating"
            style={[tarjeta, estilos.filaRating]}
            onPress={() => irA(navigation, 'UsuarioCalificaciones', { id: r.id }, { unir: true })}
          >
            <StarCard total={rating} />
            <Text style={[estilos.ratingTexto, textoPrincipal]}>{`${leerTexto(rating)}/5`}</Text>
            <Text
              style={textoSecundario}
            >{`(${leerTexto(r.total_calificaciones, '0')} reseñas)`}</Text>
            <FontAwesome5 name="chevron-right" size={12} color={PALETA.marcador} />
          </Pressable>
        ) : null}

        {presente(r.resumen) ? (
          <View style={tarjeta}>
            <View style={estilos.tituloTarjeta}>
              <FontAwesome5 name="info-circle" size={14} color={primario} />
              <Text style={[estilos.tituloTexto, textoPrincipal]}>
                {t('screens:pages.usuarios.perfilusuario.resumen')}
              </Text>
            </View>
            <Text style={textoSecundario}>{leerTexto(r.resumen)}</Text>
          </View>
        ) : null}
        {presente(r.descrip) ? (
          <View style={tarjeta}>
            <View style={estilos.tituloTarjeta}>
              <FontAwesome5 name="user" size={14} color={primario} />
              <Text style={[estilos.tituloTexto, textoPrincipal]}>
                {t('screens:pages.usuarios.perfilusuario.massobremi')}
              </Text>
            </View>
            <Text style={textoSecundario}>{leerTexto(r.descrip)}</Text>
          </View>
        ) : null}

        {contactos.length > 0 ? (
          <View style={tarjeta}>
            {contactos.map((c, i) => filaContacto(c[0], c[1], c[2], c[3], c[4], c[5], i === 0))}
          </View>
        ) : null}

        <View style={tarjeta} testID="perfil-detalles">
          {detalles.map(([icono, etiqueta, valor]) => (
            <View key={icono} style={estilos.filaDetalle}>
              <FontAwesome5 name={icono} size={14} color={primario} />
              <Text style={[estilos.etiqueta, textoSecundario]}>{etiqueta}</Text>
              <Text style={[textoPrincipal, { flex: 1, textAlign: 'right' }]}>{valor}</Text>
            </View>
          ))}
        </View>

        {mismoId(propio, r.id) ? (
          <Boton
            aspecto="propio"
            testID="perfil-modificar"
            style={[estilos.botonDueno, { backgroundColor: primario }]}
            onPress={() =>
              irA(navigation, 'AdminUsuariosModificar', { item: { id: r.id } }, { unir: true })
            }
            texto={t('screens:pages.usuarios.perfilusuario.modificarmisdatos')}
            icono={<FontAwesome5 name="edit" size={16} color={PALETA.blanco} />}
            estiloTexto={estilos.botonTexto}
          />
        ) : null}
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The round buttons are 56 high and their row has a top margin of -28, so they sit half over the
 * coloured top; change the two together. The top's 40 of padding pushes its centred content 20
 * points lower, away from the header bar.
 */
const estilos = StyleSheet.create({
  cabecera: {
    height: ALTO_CABECERA,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 40,
  },
  velo: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PALETA.blanco,
    opacity: 0.1,
  },
  avatar: { width: 100, height: 100, borderRadius: 50, borderWidth: 3, borderColor: PALETA.blanco },
  insignia: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: PALETA.confirmacion,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: PALETA.blanco,
  },
  nombre: { color: PALETA.blanco, fontSize: 22, fontWeight: 'bold', marginTop: 10 },
  alias: { color: PALETA.blanco, opacity: 0.9, marginTop: 2 },
  pastilla: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: PROPIOS.compartidos.blancoFondoAlfa20,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 8,
  },
  pastillaTexto: { color: PALETA.blanco, fontSize: 12 },
  acciones: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    marginTop: -28,
    marginBottom: 8,
  },
  accion: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  tarjeta: { marginHorizontal: 16, marginVertical: 8, padding: 16, borderRadius: 14 },
  filaRating: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ratingTexto: { fontWeight: 'bold', fontSize: 16 },
  tituloTarjeta: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  tituloTexto: { fontWeight: 'bold', fontSize: 15 },
  filaContacto: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  separada: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: PALETA.bordeCampo },
  circuloIcono: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  etiqueta: { fontSize: 12 },
  filaDetalle: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  botonDueno: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    margin: 16,
    padding: 14,
    borderRadius: 12,
  },
  botonTexto: { color: PALETA.blanco, fontWeight: 'bold' },
});
