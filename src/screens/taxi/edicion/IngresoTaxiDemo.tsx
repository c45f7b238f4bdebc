/*
 * Signs in with a ready-made passenger or driver account at one tap. A tap remembers its card and
 * sends that account's credentials; the reply is then stored as the session, and the user goes to
 * the home or, if the account is unverified, to the code page. Each sign-in carries an attempt
 * object that is checked after the reply and passed on when the session is saved, so an attempt
 * that has lost its validity changes nothing here. Refusals and failures end as a message above
 * the cards.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEnvio } from '@/api/envios';
import { guardarSesion, pedirLogin } from '@/api/ingreso';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { cuentaDemoTaxi, type CuentaDemoTaxi } from '@/api/taxiEdicion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import MarcoIngreso from '@/screens/ingreso/comun/MarcoIngreso';
import { useAppDispatch } from '@/store';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { navigateToHome } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';

const P = 'screens:pages.registrologin.ingresotaxidemo.';

/**
 * `titulo` and `descripcion` are the last parts of translation keys and get the prefix above when
 * drawn. `cuenta` looks up the credentials, and also serves as the list key and in the test ids.
 */
const TARJETAS: {
  cuenta: CuentaDemoTaxi;
  icono: string;
  color: string;
  fondo: string;
  titulo: string;
  descripcion: string;
}[] = [
  {
    cuenta: 'pasajero',
    icono: 'user',
    color: PROPIOS.compartidos.azulTexto3,
    fondo: PALETA.infoFondo,
    titulo: 'democomopasajero',
    descripcion: 'exploracomosolicitante',
  },
  {
    cuenta: 'conductor',
    icono: 'car',
    color: PROPIOS.taxi.verde,
    fondo: PALETA.exitoFondo,
    titulo: 'democomoconductor',
    descripcion: 'exploracomoproveedor',
  },
];

/** One-tap sign-in with the passenger or the driver demo account; the frame then shows its tabs. */
export default function IngresoTaxiDemo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const nuevoIntento = useIntentoIngreso();
  // The container's ref belongs to the root, not to this screen, so it can still navigate after
  // the screen is unmounted.
  const raiz = useContext(NavigationContainerRefContext);
  // Remembers the card last pressed and is not cleared afterwards, so it means something only
  // together with `enviando`.
  const [tocada, setTocada] = useState<CuentaDemoTaxi | null>(null);
  const [error, setError] = useState('');

  // The new session makes the frame start its new tabs or entries afresh at `Home`, unmounting
  // this screen; the code page then opens inside that home's stack.
  function abrirConfirmacion() {
    // The root state is read inside the timer, after the wait, so that the route names are those
    // of the new tree and not of the one being replaced.
    setTimeout(() => {
      try {
        // When the root has a `Home`, the code page is opened as a nested screen of it; otherwise
        // the screen's own navigator opens it directly.
        if (raiz?.getRootState()?.routeNames?.includes('Home')) {
          raiz.navigate('Home', { screen: 'ConfirmarRegistro' });
        } else {
          navigation.navigate('ConfirmarRegistro');
        }
      } catch (e) {
        log.error('Error abriendo la confirmación:', describir(e));
      }
    }, 100);
  }

  const { enviar, enviando } = useEnvio(async (email: string, clave: string) => {
    // Taken before the request, so that the check after the wait can tell whether this attempt
    // still counts.
    const intento = nuevoIntento();
    try {
      const respuesta = await pedirLogin({ email, clave });
      // A late reply is dropped without a message, since the user has moved on to something else.
      if (!intento.vigente()) return;
      if (!esExito(respuesta)) {
        setError(t(`${P}emailclaveinvalidos`));
        return;
      }
      const data = leerRegistro(respuesta.data);
      // A false result means the session was not kept, so there is nothing to navigate to; the
      // error text is left as it was.
      if (!(await guardarSesion(dispatch, data, intento))) return;
      setError('');
      // Only the text '0' leads to the code page; a record without the field counts as verified
      // and goes home.
      if (leerTexto(data.verificado) === '0') abrirConfirmacion();
      else navigateToHome(navigation);
    } catch (e) {
      // Reached by a failed request and also by an error while saving the session; both show the
      // connection message.
      log.error('Error en el ingreso demo:', describir(e));
      setError(t(`${P}errorconexion`));
    }
  });

  // Only the roles whose demo account the build names get a card.
  const tarjetas = TARJETAS.flatMap((c) => {
    // An account that is not configured gives an empty array, which flatMap drops: with only the
    // driver's set, one card remains. The account's fields are spread last, so they win over a
    // card field of the same name.
    const cuenta = cuentaDemoTaxi(c.cuenta);
    return cuenta ? [{ ...c, ...cuenta }] : [];
  });

  function iniciarSesion(c: (typeof tarjetas)[number]) {
    // One sign-in at a time, whichever card is pressed, so `tocada` keeps naming the card whose
    // request is running.
    if (enviando) return;
    setTocada(c.cuenta);
    void enviar(c.email, c.clave);
  }

  return (
    <MarcoIngreso titulo={t(`${P}usuariosdemo`)} alturaMaxima={0.6} testID="ingresotaxidemo">
      {error ? (
        <Text style={estilos.error} testID="ingresotaxidemo.error">
          {error}
        </Text>
      ) : null}
      {tarjetas.map((c) => {
        // Both cards are disabled during a sign-in, but only the pressed one shows the spinner.
        const ocupada = enviando && tocada === c.cuenta;
        return (
          <Pressable
            key={c.cuenta}
            testID={`ingresotaxidemo.${c.cuenta}`}
            accessibilityRole="button"
            {...estadoAccesible({ disabled: enviando, busy: ocupada })}
            disabled={enviando}
            onPress={() => iniciarSesion(c)}
            style={({ pressed }) => [estilos.tarjeta, pressed && { opacity: 0.8 }]}
          >
            <View style={[estilos.disco, { backgroundColor: c.fondo }]}>
              <FontAwesome5 name={c.icono} size={24} color={c.color} />
            </View>
            <View style={estilos.textos}>
              <Text style={estilos.titulo}>{t(`${P}${c.titulo}`)}</Text>
              <Text style={estilos.descripcion} numberOfLines={1}>
                {t(`${P}${c.descripcion}`)}
              </Text>
            </View>
            {ocupada ? (
              // The card's busy mark stands in the chevron's place, not a loading block.
              <ActivityIndicator
                accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                size="small"
                color={getColorButtonPrimary()}
                testID={`ingresotaxidemo.${c.cuenta}.cargando`}
              />
            ) : (
              <FontAwesome5 name="chevron-right" size={16} color={PALETA.deshabilitado} />
            )}
          </Pressable>
        );
      })}
    </MarcoIngreso>
  );
}

/**
 * The disc's radius of 26 is half its side of 52, which makes it round; change them together.
 */
const estilos = StyleSheet.create({
  error: { color: PALETA.peligro, textAlign: 'center', marginBottom: 12 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETA.fondoSutil,
    padding: 14,
    marginBottom: 12,
    elevation: 2,
  },
  disco: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  textos: { flex: 1 },
  titulo: { fontWeight: 'bold', color: PALETA.textoMedio, fontSize: 16 },
  descripcion: { color: PALETA.textoSecundario, marginTop: 2 },
});
