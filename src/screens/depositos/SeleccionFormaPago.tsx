/*
 * Lists the payment methods for a purpose and sends the tapped one to the screen that continues
 * the flow. The purpose, taken from the origin or the route params, goes into the request and into
 * the key of the read, so a change of purpose reads its own list. A tap passes the method through
 * destinoDeMetodo, and the result is opened by a navigation helper. Without a token, each focus
 * opens the sign-in invitation over the list.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { consultarFormasPago, type FormaPago } from '@/api/depositos';
import { esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { Marcadores } from '@/components/depositos/Marcadores';
import VacioOFallo from '@/components/General/VacioOFallo';
import { getPagoDirectoVendedor } from '@/config/marketplaceConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import { navegarFusionando } from './navegar';
import type { DestinoDe, Navegacion, ParametrosRuta, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * The route type allows missing params; this type leaves that case out, and the screen puts an
 * empty object in its place.
 */
type Params = NonNullable<ParametrosRuta<'SeleccionFormaPago'>>;

/** The screens a picked method goes on to. */
type Destino = DestinoDe<
  | 'DepositarDetalle'
  | 'ViajeSolicitar'
  | 'ConfigurarOpcionRetiro'
  | 'DepositarDetalleGasto'
  | 'Carrito'
>;

/**
 * Compares as text, so a purpose given as the number 1 matches '1' as well.
 */
const esTipo = (valor: unknown, esperado: string) => leerTexto(valor) === esperado;

/** Where a tapped method goes, by the purpose the caller gave. */
export function destinoDeMetodo(params: Params, metodo: FormaPago): Destino | undefined {
  // The checks below run from top to bottom and the first match wins, so their order matters. A
  // gastogasolina purpose with a plansuscripcion origin goes to DepositarDetalle, because the
  // origin is checked first.
  const { tipo, origin, item, valores } = params;
  const propio = leerRegistro(item);
  // The origin can be an object or the plain text 'Carrito'. Its fields are read through this
  // record, while the text is compared on origin itself further down.
  const origen = leerRegistro(origin);
  // Here item changes meaning: the caller's item is what is being paid and gives only its id to
  // items, while the outgoing item is the chosen method.
  const haciaPago: Destino = {
    ruta: 'DepositarDetalle',
    params: { item: metodo, items: { id: propio.id, tipo }, origin },
  };
  if (esTipo(tipo, '1')) {
    return { ruta: 'ViajeSolicitar', params: { item: metodo, formaPago: metodo.id, valores } };
  }
  if (esTipo(tipo, '2')) {
    // The screen that asked for the option (a report's confirmation) gets the user back once saved.
    const volverA = leerTexto(origen.screens);
    // The volverA key is left out when there is no screen to return to, rather than sent empty.
    return {
      ruta: 'ConfigurarOpcionRetiro',
      params: { item: metodo, ...(volverA ? { volverA } : {}) },
    };
  }
  if (tipo === 'cargarpago' || tipo === 'hacerpago') return haciaPago;
  if (origen.tipo === 'plansuscripcion') return haciaPago;
  if (tipo === 'gastogasolina') {
    // A missing id is sent as null here, while the other payment routes leave it undefined.
    return {
      ruta: 'DepositarDetalleGasto',
      params: { item: metodo, items: { id: propio.id ?? null, tipo }, origin },
    };
  }
  if (origin === 'Carrito') return { ruta: 'Carrito', params: { formapago: metodo } };
  if (tipo === 'depositar') return haciaPago;
  // An unknown purpose has no destination, and the tap does nothing.
  return undefined;
}

export default function SeleccionFormaPago() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'SeleccionFormaPago'>>();
  const params = route.params ?? {};
  const token = useToken();
  const colores = useColores();

  const { tipo, origin, vendedorid, pagoavendedor } = params;
  // The origin's purpose comes first: tipo 'cargarpago' with a plansuscripcion origin asks for the
  // plan's methods, though the tap is still routed by cargarpago. An empty text in the origin is
  // kept and does not fall back to tipo.
  const proposito = leerRegistro(origin).tipo ?? tipo;
  const directo = getPagoDirectoVendedor();
  // An empty purpose is left out of the body. With direct payment off, the seller fields keep
  // their neutral values whatever the caller passed: '5' and '1' become an empty text and '0'.
  const cuerpo = {
    ...(proposito === undefined || proposito === null || proposito === ''
      ? {}
      : { tipo: proposito }),
    vendedorid: directo ? (vendedorid ?? '') : '',
    pagoavendedor: directo ? (pagoavendedor ?? '0') : '0',
  };

  // Signed out the request still goes (the interceptor adds a stored token, if any) and the
  // sign-in invitation opens over the list.
  // The methods of the current purpose's reply only: another purpose's would route as this one.
  const { filas: metodos, consulta } = useFilasConsulta(
    ['formapago', cuerpo],
    (sesion) => consultarFormasPago(sesion, cuerpo),
    (r) => leerLista<FormaPago>(r.data),
    {
      conSesion: false,
      sesionRechazada: 'silencio',
      // The read is set to stay silent on a refused session, so the way to the login is handled
      // here.
      alResponder: (r) => {
        if (esSesionRechazada(r)) safeNavigateToLoginSimple(navigation);
      },
    },
  );
  const { actualizando } = consulta;
  const cargando = actualizando;

  // Runs at each focus and again when the token changes, so coming back still signed out opens the
  // invitation once more.
  useFocusEffect(
    useCallback(() => {
      if (!token) navegarFusionando(navigation, 'SolicitarIngresar');
    }, [token, navigation]),
  );

  // The routing uses the route params as they are now, which is why the list must belong to the
  // same purpose.
  const elegir = (metodo: FormaPago) => {
    const destino = destinoDeMetodo(params, metodo);
    if (destino) navegarFusionando(navigation, destino.ruta, destino.params);
  };

  // Placeholders stand in only while there is nothing to show; a reload with rows keeps them on
  // screen.
  if (cargando && metodos.length === 0) return <Marcadores cantidad={3} ancho="90%" alto={70} />;
  // Reached when the read has ended without rows. The component receives the query too, so a
  // failed read can be told from an empty list.
  if (metodos.length === 0) {
    return (
      <VacioOFallo
        consultas={consulta}
        texto={t('screens:pages.formapago.seleccionformapago.noexisteformasdepagos')}
      />
    );
  }
  // Row keys join the id and the position, so two methods with id 4 become 4-0 and 4-1 and don't
  // clash.
  return (
    <FlatList
      data={metodos}
      keyExtractor={(m, i) => `${leerTexto(m.id)}-${i}`}
      contentContainerStyle={styles.lista}
      ListHeaderComponent={
        <View style={styles.cabecera}>
          <FontAwesome5 name="credit-card" size={28} color={getColorButtonPrimary()} />
          <Text style={[styles.titulo, { color: colores.textColorOne }]}>
            {t('screens:pages.formapago.seleccionformapago.seleccioneformadepago')}
          </Text>
        </View>
      }
      renderItem={({ item }) => (
        <Pressable
          testID={`formapago.${leerTexto(item.id)}`}
          accessibilityRole="button"
          onPress={() => elegir(item)}
          style={[
            styles.tarjeta,
            { backgroundColor: colores.cardOneBackgroundColor ?? PALETA.blanco },
          ]}
        >
          {leerTexto(item.imagen) ? (
            <Image
              source={{ uri: leerTexto(item.imagen) }}
              style={styles.imagen}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.imagen} />
          )}
          <Text style={[styles.nombre, { color: colores.textColorOne }]}>
            {leerTexto(item.formapago)}
          </Text>
          <FontAwesome5
            name="chevron-right"
            size={16}
            color={colores.textColorTwo ?? PALETA.deshabilitado}
          />
        </Pressable>
      )}
    />
  );
}

/**
 * The image size also applies to the empty view of a method without a picture, so the names stay
 * aligned.
 */
const styles = StyleSheet.create({
  lista: { padding: 16, gap: 10 },
  cabecera: { alignItems: 'center', gap: 8, marginBottom: 10 },
  titulo: { fontSize: 18, fontWeight: '600' },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 12,
    gap: 12,
    elevation: 1,
  },
  imagen: { width: 50, height: 50 },
  nombre: { flex: 1, fontSize: 16 },
});
