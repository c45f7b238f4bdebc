/*
 * Collects a room, observations and an optional attachment, and files them as a room inspection.
 * The room is chosen on another screen and comes back through the route's `item`, which is copied
 * into state. Pressing the button runs `registrar`, which checks the observations, and then
 * `enviar`, which checks the room and sends the request. A success moves on to the detail of the
 * new inspection; a failure leaves what was entered in place.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEnvio } from '@/api/envios';
import { registrarRelevamiento } from '@/api/hotel';
import { esExito, leerRegistro, leerTexto, mensajeDe } from '@/api/respuesta';
import BotonAdjunto from '@/components/General/BotonAdjunto';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { useToken } from '@/hooks/useSesion';
import { archivos } from '@/platform/files';
import BotonPrimario from '@/screens/gestion/componentes/BotonPrimario';
import { irA } from '@/rutas/irA';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { describir, log } from '@/utils/log';

import { type Fila } from './componentes/comun';
import { aviso } from './componentes/Habitaciones';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.gestion.hotelincidenciasreportar.';
/**
 * The file types the picker is asked to offer: two picture formats and PDF.
 */
const TIPOS = ['image/jpeg', 'image/png', 'application/pdf'];
const VERDE = PROPIOS.compartidos.verdeOscuro6;

/** Files a room inspection: the room, the observations and an optional picture or document. */
export default function HotelIncidenciasReportar() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  const token = useToken();
  const params = leerRegistro(useRoute().params);
  // Stays undefined when the form is opened without a room, which lets `tomarRuta` tell that case
  // from a room handed back.
  const item = params.item === undefined ? undefined : leerRegistro(params.item);
  // An empty row means no room: its id reads as an empty text, which is what both the button and
  // the check before sending look at.
  const [habitacion, setHabitacion] = useState<Fila>({});
  const [adjunto, setAdjunto] = useState<{ nombre: string; base64: string } | null>(null);
  const [observaciones, setObservaciones] = useState('');
  const [errorObservaciones, setErrorObservaciones] = useState('');

  // The room the picker handed back (it stays in the route, so it returns on each focus).
  const tomarRuta = useCallback(() => {
    // Without an `item` the state is left alone, so a room already chosen is not wiped. The
    // callback depends on `params.item`, the route's own value, because `item` is read again on
    // each render.
    if (item) setHabitacion(item);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.item]);
  // The focus effect applies the route's room whenever the form gains focus; the plain effect
  // below also applies it on mount and when the param changes, focused or not. When both run they
  // set the same row, so the second changes nothing.
  useFocusEffect(tomarRuta);
  useEffect(tomarRuta, [tomarRuta]);

  // A chosen file replaces the earlier one and a rejected one is told to the user. With any other
  // result nothing happens, so an earlier attachment stays.
  const elegirArchivo = async () => {
    const r = await archivos.elegirDocumento({ tipos: TIPOS });
    if (r.estado === 'elegido') setAdjunto({ nombre: r.archivo.nombre, base64: r.archivo.base64 });
    else if (r.estado === 'rechazado') aviso('error', t(`${P}archivonoaceptado`));
  };

  // Reached only through `registrar`, so the observations have already been checked. With both
  // fields missing the user first gets the message about the observations, and the one about the
  // room only on the next attempt.
  const { enviar, enviando } = useEnvio(async () => {
    // The pause comes before the room check, so the notice about a missing room waits for it as
    // well.
    await esperar(100);
    if (leerTexto(habitacion.id) === '') {
      aviso('error', t(`${P}seleccionelahabitacion`));
      return;
    }
    try {
      // `vivienda` carries the room's id here, not its visible number. `archivo` is null when
      // nothing was attached.
      const r = await registrarRelevamiento(token, {
        vivienda: habitacion.id,
        descripcion: observaciones,
        archivo: adjunto,
      });
      if (esExito(r)) {
        // Only the new id from the answer is passed on; the detail screen reads the full record
        // with it.
        aviso('success', t(`${P}relevamientoregistrado`));
        // The filed inspection in the form's place: the picked room stays in the form's route.
        trasEnvio('HotelIncidenciasDetalle', { item: { id: leerRegistro(r.data).id } });
        // Without this return the error notice below would follow the success notice.
        return;
      }
      // Refused: room, observations and attachment stay, and the reason is told.
      aviso('error', mensajeDe(r, t(`${P}errorregistrandoelrelevamiento`)));
    } catch (error) {
      // A thrown error goes to the log in detail, while the user gets the general text. The fields
      // are untouched, so the same data can be sent again.
      log.warn('registrarticketvivienda:', describir(error));
      aviso('error', t(`${P}errorregistrandoelrelevamiento`));
    }
  });

  // The message for the observations is shown under the field instead of as a notice. It is
  // cleared only when a press passes this check, not while the user types.
  const registrar = () => {
    if (observaciones === '') {
      setErrorObservaciones(t(`${P}observacionesesobligatorio`));
      return;
    }
    setErrorObservaciones('');
    void enviar();
  };

  // Uses the same test on the id as `enviar`, so the button looks chosen exactly when the room
  // check would pass. The visible `numero` plays no part in it.
  const conHabitacion = leerTexto(habitacion.id) !== '';
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Image source={require('../../../assets/img/soporte.jpg')} style={styles.cabecera} />
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Boton
          aspecto="propio"
          testID="hotelreportar.habitacion"
          texto={
            conHabitacion
              ? `Habitacion ${leerTexto(habitacion.numero)}`
              : t(`${P}seleccionarhabitacion`)
          }
          icono="bed"
          colorContenido={conHabitacion ? PALETA.blanco : PALETA.textoApagado}
          onPress={() => irA(navigation, 'HotelIncidenciasHabitacion')}
          style={[styles.elegir, conHabitacion ? styles.elegida : styles.vacia]}
          estiloTexto={conHabitacion ? styles.textoBlanco : styles.textoGris}
        />
        <BotonAdjunto
          testID="hotelreportar.adjunto"
          icono="paperclip"
          elegido={!!adjunto}
          texto={adjunto ? 'Foto seleccionada' : t(`${P}anexarfoto`)}
          onPress={() => void elegirArchivo()}
        />
        {/* Its message keeps its own test id and red, so the field takes no error. */}
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}observacionesplaceholder`)}
          testID="hotelreportar.observaciones"
          value={observaciones}
          onChangeText={setObservaciones}
          multiline
          numberOfLines={4}
          placeholder={t(`${P}observacionesplaceholder`)}
          placeholderTextColor={colores.textColorTwo}
          style={[styles.campo, { color: colores.textColorOne, borderColor: colores.textColorTwo }]}
        />
        {errorObservaciones ? (
          <Text testID="hotelreportar.error" style={styles.error}>
            {errorObservaciones}
          </Text>
        ) : null}
        <BotonPrimario
          testID="hotelreportar.registrar"
          icono="check"
          texto="Registrar"
          ocupado={enviando}
          onPress={registrar}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `vacia` and `elegida` go on top of `elegir`, which sets the border's width but not its colour;
 * each of the two has to supply that and the background.
 */
const styles = StyleSheet.create({
  contenido: { paddingBottom: 40 },
  cabecera: { width: '100%', height: 160, resizeMode: 'cover' },
  tarjeta: { margin: 16, padding: 16, borderRadius: 12, gap: 12 },
  elegir: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 12,
    borderWidth: 1,
  },
  vacia: { backgroundColor: PALETA.blanco, borderColor: PALETA.deshabilitado },
  elegida: { backgroundColor: VERDE, borderColor: VERDE },
  textoGris: { color: PALETA.textoApagado, fontWeight: '600' },
  textoBlanco: { color: PALETA.blanco, fontWeight: '600', fontSize: 16 },
  campo: { borderWidth: 1, borderRadius: 8, padding: 10, minHeight: 96, textAlignVertical: 'top' },
  error: { color: PALETA.peligro },
});
