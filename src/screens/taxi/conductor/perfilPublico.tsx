/*
 * Draws the public profile of a trip's other party, with the endpoint, banner and translation
 * prefix chosen by the caller. The user id from the route goes into both the query key and the
 * request, and the reply counts as a profile only when its code is a success. The card reads its
 * fields as text through one small reader, so it is drawn even without a profile, with blank
 * values and a placeholder icon, under the empty-or-failed notice.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { pedirPerfilPublico } from '@/api/taxiConductor';
import { useConsulta } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import type { RutaDe } from '@/rutas/navegacion';
import { abrirEnlace, enlaceWhatsappWeb } from '@/components/contacto/enlaces';
import { getCompania } from '@/config/apiConfig';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * The endpoint is also part of the query key, so a passenger and a driver with the same id keep
 * separate answers. The prefix is joined to the key as it is: "a.b." with "rating" gives
 * "a.b.rating", but "a.b" would give "a.brating".
 */
type Props = {
  endpoint: 'usuarioinfopasajero' | 'usuarioinfoconductor';
  banner: ImageSourcePropType;
  /** Translation prefix, ending in ".". */
  prefijo: string;
};

/** The public profile of the other party of a trip. */
export function PerfilPublico({ endpoint, banner, prefijo }: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  // The route can be opened without params, which leaves the id undefined; the key then uses its
  // text form while the request carries the raw value.
  const usuarioid = useRoute<RutaDe<'PerfilConductor' | 'PerfilPasajero'>>().params?.usuarioid;
  // Signed out there is nothing to ask; a request would only be refused again.
  const consulta = useConsulta(
    [endpoint, leerTexto(usuarioid)],
    (token) => pedirPerfilPublico(endpoint, { token, id: usuarioid, compania: getCompania() }),
    {
      alFallar: (error) => log.error('Error al cargar el perfil:', describir(error)),
    },
  );
  const { respuesta } = consulta;
  // A reply with any other code ends as null, the same as no reply yet, and both bring up the
  // notice below.
  const perfil = respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : null;

  // Accepts a null profile and a missing field alike, so the markup can compare with '' and needs
  // no null checks.
  const v = (campo: string) => leerTexto(perfil?.[campo]);
  // Read once because it decides three things: whether the contact tile is drawn, the number it
  // shows and the link it opens.
  const whatsapp = v('whatsapp');

  const sendWhatsAppMessage = () =>
    abrirEnlace(
      enlaceWhatsappWeb(whatsapp),
      t(`${prefijo}porfavorinstalewhatsapp`),
      t(`${prefijo}anerroroccurred`),
    );

  // Built on each render because these colours come from the current theme; the fixed parts stay
  // in the stylesheet below.
  const texto = { color: colores.textColorOne };
  const baldosa = [styles.baldosa, { backgroundColor: colores.backgroundColor }];
  return (
    <ScrollView style={{ backgroundColor: colores.backgroundColor }}>
      <Image source={banner} style={styles.banner} resizeMode="cover" />
      {perfil ? null : <VacioOFallo consultas={consulta} />}
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <View style={styles.marco}>
          {v('imagen') !== '' ? (
            <Image source={{ uri: v('imagen') }} style={styles.foto} />
          ) : (
            <FontAwesome5 name="user" size={40} color={PALETA.deshabilitado} />
          )}
        </View>
        <Text style={[styles.nombre, texto]} testID="perfil.nombre">
          {v('usuario')}
        </Text>
        <View style={styles.fila}>
          <View style={baldosa}>
            <FontAwesome5 name="paper-plane" size={16} color={colores.textColorOne} />
            <Text style={[styles.valor, texto]}>{v('totalviajes')}</Text>
            <Text style={texto}>{t(`${prefijo}viajes`)}</Text>
          </View>
          <View style={baldosa}>
            <FontAwesome5 name="star" size={16} color={PALETA.destacado} solid />
            <Text style={[styles.valor, texto]}>{v('rating')}</Text>
            <Text style={texto}>{t(`${prefijo}rating`)}</Text>
          </View>
        </View>
        <View style={baldosa}>
          <Text style={[styles.valor, texto]}>{v('registrado')}</Text>
          <Text style={texto}>{t(`${prefijo}registrado`)}</Text>
        </View>
        {whatsapp !== '' && (
          // A tile of an icon and two texts: Boton draws one label.
          <Pressable
            testID="perfil.whatsapp"
            accessibilityRole="button"
            onPress={() => void sendWhatsAppMessage()}
            style={baldosa}
          >
            <FontAwesome5 name="whatsapp" size={20} color={PROPIOS.compartidos.verde} />
            <Text style={[styles.valor, texto]}>{whatsapp}</Text>
            <Text style={texto}>{t(`${prefijo}contactar`)}</Text>
          </Pressable>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The card's top margin of -60 pulls it over the lower part of the 200-high banner when nothing
 * stands between them. The frame is 100 wide with a radius of 50 and hides overflow, which crops
 * the square photo to a circle; change the three sizes together.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 200 },
  tarjeta: {
    marginHorizontal: 16,
    marginTop: -60,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    gap: 12,
    marginBottom: 30,
  },
  marco: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: PALETA.fondoSutil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foto: { width: 100, height: 100 },
  nombre: { fontSize: 20, fontWeight: '700' },
  fila: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  baldosa: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    gap: 4,
  },
  valor: { fontSize: 17, fontWeight: '700' },
});
