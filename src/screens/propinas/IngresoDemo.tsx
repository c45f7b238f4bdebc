/*
 * Signs in with one fixed account through the login request, saves the session and opens the
 * confirmation or the balance. The press runs through `useEnvio`, whose `enviando` disables the
 * card and puts a spinner where its label was. The order inside is fixed: the attempt is taken
 * before the request, the session is saved with that attempt, and the PIN and the navigation
 * follow only if the save succeeds. A failed or refused login writes a text under the card and
 * changes neither the session nor the route.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEnvio } from '@/api/envios';
import { guardarSesion, pedirLogin } from '@/api/ingreso';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { cuentaDemoConDefecto } from '@/config/demoConfig';
import { useAppDispatch } from '@/store';
import { asignarPinCode } from '@/store/usuarioSlice';
import { useColores } from '@/theme/useColores';
import { useIntentoIngreso } from '@/utils/auth/sesion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * `Ingreso` takes the label of its demo button from this same branch (`usuariosdemo`), so changing
 * that key affects both screens.
 */
const C = 'screens:pages.registrologin.ingresobilleterademo.';
const PASAJERO = require('../../../assets/img/pasajero.png');

/** One button that signs in with the edition's demo account. */
export default function IngresoDemo() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const colores = useColores();
  const nuevoIntento = useIntentoIngreso();
  const [error, setError] = useState('');

  const { enviar, enviando } = useEnvio(async () => {
    const { usuario, clave } = cuentaDemoConDefecto('cliente', {
      usuario: 'vinoparques',
      clave: 'vinoparques',
    });
    // Taken before the first await, so it belongs to this press and not to the moment when the
    // reply arrives. `guardarSesion` receives it and may decline the save.
    const intento = nuevoIntento();
    let respuesta;
    try {
      // The account name travels in the `email` field, although it need not look like an address.
      respuesta = await pedirLogin({ email: usuario, clave });
    } catch {
      setError(t(`${C}errorconexion`));
      return;
    }
    if (!esExito(respuesta)) {
      setError(t(`${C}emailclaveinvalidos`));
      return;
    }
    const data = leerRegistro(respuesta.data);
    // A declined save ends here without a message: no PIN is set and no route is opened, as there
    // is no saved session to go with them.
    if (!(await guardarSesion(dispatch, data, intento))) return;
    // Dispatched even when the record has no `tienecodpass`: the undefined value overwrites a PIN
    // left by an earlier user. Skipping the dispatch in that case would keep the old PIN in the
    // slice.
    dispatch(asignarPinCode({ pinCode: data.tienecodpass }));
    // Only a successful sign-in empties the text, so an earlier error stays visible while a new
    // attempt runs. The `verificado` flag is compared as trimmed text next, so 0 and '0' both lead
    // to the confirmation, and an absent flag does not.
    setError('');
    // The edition's home is the tips balance.
    if (leerTexto(data.verificado).trim() === '0') navigation.navigate('ConfirmarRegistro');
    else navigation.navigate('Balance');
  });

  return (
    <View style={[estilos.fondo, { backgroundColor: colores.backgroundColor }]}>
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[estilos.titulo, { color: colores.cardOneTextColor }]}>
          {t(`${C}usuariosdemo`)}
        </Text>
        {/* A picture above a bar with the label: Boton draws the label alone. */}
        <Pressable
          testID="ingresodemozumbit.cliente"
          accessibilityRole="button"
          disabled={enviando}
          onPress={() => void enviar()}
          style={estilos.boton}
        >
          <Image source={PASAJERO} style={estilos.imagen} resizeMode="contain" />
          <View style={estilos.barra}>
            {enviando ? (
              // The card's own busy mark, in its bar where the label was: not a loading block.
              <ActivityIndicator
                accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                size="large"
                color={PALETA.blanco}
              />
            ) : (
              <>
                <FontAwesome5 name="user" size={16} color={PALETA.blanco} />
                <Text style={estilos.textoBarra}>{t(`${C}democomocliente`)}</Text>
              </>
            )}
          </View>
        </Pressable>
        {error ? (
          <Text style={estilos.error} testID="ingresodemozumbit.error">
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Colours that depend on the theme are set inline in the component, because this sheet is built
 * once at load and could not follow a change.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1, justifyContent: 'center', padding: 20 },
  tarjeta: { borderRadius: 16, padding: 20 },
  titulo: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, marginBottom: 16 },
  boton: { alignItems: 'center' },
  imagen: { height: 60, width: 100 },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: PALETA.demoVerdeOscuro,
    borderRadius: 10,
    paddingVertical: 10,
    alignSelf: 'stretch',
    marginTop: 8,
    minHeight: 48,
  },
  textoBarra: { color: PALETA.blanco, fontWeight: 'bold' },
  error: { color: PALETA.peligro, textAlign: 'center', marginTop: 12 },
});
