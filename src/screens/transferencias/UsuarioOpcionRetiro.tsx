/*
 * Lists the user's payout accounts and serves two purposes, told apart by the route's tipo. With
 * 'retirar' the list picks a destination: the wallet entry is filtered out and a press opens
 * RetirarBalance. With any other value, or none, all accounts are shown and a press opens
 * UsuarioRetiroDetalle. The footer button leads to SeleccionFormaPago to add another account.
 * Signed out, the focus effect navigates to the sign-in route while the placeholders stay in view.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { leerLista, leerTexto } from '@/api/respuesta';
import { pedirOpcionesRetiro } from '@/api/transferencias';
import VacioOFallo from '@/components/General/VacioOFallo';
import Esqueleto from '@/components/Esqueleto';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useClaveFila } from '@/hooks/useClaveFila';
import { mismoCodigo } from '@/types/viaje';

/**
 * Common start of this screen's translation keys; callers add the last segment.
 */
const K = 'screens:pages.cuenta.usuarioopcionretiro.';
/** The payment method that is the wallet's own balance. */
const CODIGO_BILLETERA = '999';

/** A payout account of the user. */
export type OpcionRetiro = {
  /**
   * Left unknown because the reply's format is not assumed; it is turned into text where a string
   * is needed, such as in the row's testID.
   */
  id?: unknown;
  formapago?: string;
  /**
   * Address of the method's picture; the image is left out when this is missing or empty.
   */
  formapagoimagen?: string;
  titular?: string;
  email?: string;
  documento?: string;
  banco?: string;
  tipocuenta?: string;
  nrocuenta?: string;
  descripcion?: string;
  /**
   * Lets through fields not named above. The wallet filter relies on it to read the code as
   * formapagocod or, when that is null or undefined, as formapago_cod.
   */
  [clave: string]: unknown;
};

export default function UsuarioOpcionRetiro() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const token = useToken();
  // Params may be absent, in which case tipo is undefined and the screen acts as the plain account
  // list.
  const { tipo } = useRoute<RutaDe<'UsuarioOpcionRetiro'>>().params ?? {};
  // On every focus; 103/104 run the shared reset, a failed reload keeps the list.
  const { filas, consulta } = useFilasConsulta(
    ['usuarioretiroopcion'],
    (sesion) => pedirOpcionesRetiro(sesion),
    (r) => leerLista<OpcionRetiro>(r.data),
  );
  // The wallet's balance cannot be withdrawn into the wallet itself.
  const opciones = useMemo(
    () =>
      tipo === 'retirar'
        ? filas.filter((o) => !mismoCodigo(o.formapagocod ?? o.formapago_cod, CODIGO_BILLETERA))
        : filas,
    [filas, tipo],
  );
  // Takes the filtered rows, the same array the FlatList gets as data.
  const claveDe = useClaveFila(opciones);
  const { actualizando } = consulta;
  // Signed out the screen invites to sign in and keeps its loading look.
  const cargando = actualizando || !token;

  // Runs on each focus and not just at mount, so coming back still signed out leads to the sign-in
  // route again. The callback must be memoised: useFocusEffect runs again whenever it gets a new
  // function, which an inline one would be on each render. With token as a dependency, losing the
  // session while the screen is focused triggers it too.
  useFocusEffect(
    useCallback(() => {
      if (!token) navigation.navigate('SolicitarIngresar');
    }, [token, navigation]),
  );

  // The whole account travels as item, so the target has its fields without a request for them.
  // merge keeps the other params of a target route that is already open and replaces only item.
  const abrir = (item: OpcionRetiro) =>
    navigation.navigate(
      tipo === 'retirar' ? 'RetirarBalance' : 'UsuarioRetiroDetalle',
      { item },
      { merge: true },
    );

  // Below the hooks, as React requires. Since a missing token counts as loading, the list and its
  // add button are not drawn for a signed-out user.
  if (cargando) {
    return (
      <View
        style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
        testID="usuarioopcionretiro.cargando"
      >
        <Esqueleto alto={80} radio={16} />
        <Esqueleto alto={80} radio={16} />
      </View>
    );
  }

  // FlatList draws header and footer even with no rows, so an account can still be added when the
  // list is empty or its request failed. Number and email lines appear only when they have a
  // value. The tipo sent by the footer is a number meant for SeleccionFormaPago, not the text
  // compared in this screen.
  return (
    <FlatList
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
      data={opciones}
      keyExtractor={claveDe}
      ListHeaderComponent={
        <View style={styles.cabecera}>
          <FontAwesome5 name="wallet" size={30} color={getColorButtonPrimary()} />
          <Text style={[styles.titulo, { color: colores.textColorOne }]}>
            {t(`${K}opcionesretiro`)}
          </Text>
          <Text style={{ color: colores.textColorTwo }}>{t(`${K}seleccionametodoretiro`)}</Text>
        </View>
      }
      ListEmptyComponent={
        <VacioOFallo
          consultas={consulta}
          texto={t(`${K}noseencontraronresultados`)}
          icon="wallet"
        />
      }
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`usuarioopcionretiro.opcion.${leerTexto(item.id)}`}
          onPress={() => abrir(item)}
          style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
        >
          {item.formapagoimagen ? (
            <Image source={{ uri: leerTexto(item.formapagoimagen) }} style={styles.imagen} />
          ) : null}
          <View style={{ flex: 1 }}>
            <Text style={{ color: colores.textColorOne, fontWeight: 'bold' }}>
              {leerTexto(item.formapago)}
            </Text>
            {item.nrocuenta ? (
              <Text style={{ color: colores.textColorTwo }}>{leerTexto(item.nrocuenta)}</Text>
            ) : null}
            {item.email ? (
              <Text style={{ color: colores.textColorTwo }}>{leerTexto(item.email)}</Text>
            ) : null}
          </View>
          <FontAwesome5 name="chevron-right" size={14} color={colores.textColorTwo} />
        </Pressable>
      )}
      ListFooterComponent={
        <Boton
          aspecto="propio"
          testID="usuarioopcionretiro.agregar"
          texto={t(`${K}agregaropcionderetiro`)}
          icono={<FontAwesome5 name="plus" size={14} color={PALETA.blanco} />}
          style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
          estiloTexto={styles.textoBoton}
          onPress={() =>
            navigation.navigate(
              'SeleccionFormaPago',
              { origin: { tipo: 2 }, tipo: 2 },
              { merge: true },
            )
          }
        />
      }
    />
  );
}

/**
 * pagina is shared by the placeholders and the list content, so the spacing does not jump when
 * loading ends.
 */
const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 10 },
  cabecera: { alignItems: 'center', gap: 6, marginBottom: 8 },
  titulo: { fontSize: 20, fontWeight: 'bold' },
  tarjeta: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16 },
  imagen: { width: 44, height: 44, borderRadius: 8 },
  boton: {
    flexDirection: 'row',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
});
