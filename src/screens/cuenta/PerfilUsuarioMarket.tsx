/*
 * Shows a user's market profile as a title band, photo, name and four cards: registration date,
 * email, WhatsApp and phone. The id comes from the route or else the session, useUsuarioInfo reads
 * the record, and one loop at the end turns a list of tuples into the cards. There is no early
 * return: the same layout is drawn with or without a record, with VacioOFallo above the photo
 * while there is none.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { registroDe } from '@/api/cuenta';
import { useUsuarioInfo } from '@/api/usuarioInfo';
import { leerTexto } from '@/api/respuesta';
import { enlaceCorreo, enlaceTelefono } from '@/components/contacto/enlaces';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import { urlWhatsapp } from './componentes/ajustes';
import { abrirEnlace, useAlEnfocar } from './componentes/comunes';
import type { RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Prefix for the card labels: with the key 'email' it gives
 * screens:pages.market.perfilusuario.email.
 */
const P = 'screens:pages.market.perfilusuario.';

export default function PerfilUsuarioMarket() {
  const { t } = useTranslation();
  const params = useRoute<RutaDe<'PerfilUsuarioMarket'>>().params ?? {};
  const usuario = useUsuario();
  const colores = useColores();
  // A route id of 0 is kept; undefined, null and '' fall back to the session's `id`. That one may
  // be blank too, which the focus callback reports with a log entry and a toast.
  const id =
    params.id !== undefined && params.id !== null && params.id !== '' ? params.id : usuario.id;
  // No placeholder: blank cards until a record arrives; a failure keeps the last one.
  const consulta = useUsuarioInfo(id, undefined, { conId: true });
  const registro = consulta.respuesta ? registroDe(consulta.respuesta) : null;

  useAlEnfocar(() => {
    if (id === undefined || id === null || id === '') {
      log.warn('No se pudo obtener el ID del usuario');
      Toast.show({
        type: 'error',
        text1: t('screens:pages.market.perfilusuario.error'),
        text2: t('screens:pages.market.perfilusuario.nosepudoobtenereldeldeusuario'),
      });
    }
  });

  // The empty object lets the field reads below go ahead before a record exists, with no null
  // tests.
  const r = registro ?? {};
  const whatsapp = leerTexto(r.whatsapp);
  const telf = leerTexto(r.telf);
  const email = leerTexto(r.email);
  const alertaWhatsapp = t(
    'screens:pages.market.perfilusuario.porfavorinstalelaaplicaciondewhatsapp',
  );
  // Tuple order: icon, label key, value, testID suffix and action. The label key is also the React
  // key, so it must be unique. A null action disables the card and shows the value as plain text
  // instead of an underlined link. An empty suffix gives no testID, while 'email' gives
  // market-email.
  const tarjetas: [string, string, string, string, (() => void) | null][] = [
    ['calendar-alt', 'registradodesde', leerTexto(r.registrado), '', null],
    [
      'envelope',
      'email',
      email,
      'email',
      () =>
        void abrirEnlace(
          enlaceCorreo(email),
          t('screens:pages.market.perfilusuario.porfavorinstalealgunaaplicaciondecorreo'),
        ),
    ],
    [
      'whatsapp',
      'whatsapp',
      whatsapp,
      'whatsapp',
      () => void abrirEnlace(urlWhatsapp(whatsapp), alertaWhatsapp),
    ],
    // The phone card dials the phone number it shows.
    [
      'phone',
      'telefono',
      telf,
      'telefono',
      () => void abrirEnlace(enlaceTelefono(`+${telf}`), alertaWhatsapp),
    ],
  ];

  // Without an image, a plain View with the same style holds the photo's place, so the name and
  // cards keep their position. Inside the loop, `id` is the testID suffix and hides the user's id
  // declared above.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <View style={estilos.banda}>
        <FontAwesome5 name="user-circle" size={20} color={colores.textColorOne} />
        <Text style={[estilos.tituloBanda, { color: colores.textColorOne }]}>
          {t('screens:pages.market.perfilusuario.perfildeusuario')}
        </Text>
      </View>
      {registro ? null : <VacioOFallo consultas={consulta} />}
      {leerTexto(r.imagen) ? (
        <Image source={{ uri: leerTexto(r.imagen) }} style={estilos.foto} />
      ) : (
        <View style={estilos.foto} />
      )}
      <Text style={[estilos.nombre, { color: colores.textColorOne }]}>{leerTexto(r.usuario)}</Text>
      {tarjetas.map(([icono, clave, valor, id, accion]) => (
        <Pressable
          accessibilityRole="button"
          key={clave}
          testID={id ? `market-${id}` : undefined}
          disabled={!accion}
          onPress={accion ?? undefined}
          style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          <FontAwesome5 name={icono} size={18} color={PROPIOS.cuenta.azul} />
          <View>
            <Text style={{ color: colores.textColorTwo, fontSize: 12 }}>{t(`${P}${clave}`)}</Text>
            <Text style={accion ? estilos.enlace : { color: colores.textColorOne }}>{valor}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * `foto` styles both the image and the empty View; its background is what fills the circle when
 * there is no image.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, alignItems: 'stretch' },
  banda: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 16 },
  tituloBanda: { fontSize: 18, fontWeight: 'bold' },
  foto: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 3,
    borderColor: PALETA.blanco,
    alignSelf: 'center',
    backgroundColor: PALETA.divisor,
  },
  nombre: { textAlign: 'center', fontSize: 20, fontWeight: 'bold', marginVertical: 10 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    marginVertical: 6,
  },
  enlace: { color: PROPIOS.cuenta.azul, textDecorationLine: 'underline' },
});
