/*
 * Renders the tips home: a balance card, two selectors that filter the list of movements, and
 * buttons that open other screens or share the app. One query loads the balance, and a successful
 * reply goes two ways: to the screen through useLeido and to the store through a dispatch. Each
 * finished load also raises a counter handed to the list, which ties the list's reload to the
 * balance's. Buttons that need a route are drawn only when the navigator has it. While the store's
 * collect flag is true, focusing this screen moves the user on to Recibir.
 */
import { pedirBalance } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useConsulta, useLeido } from '@/api/consultas';
import { type TipoMovimiento } from '@/api/propinas';
import { esExito, leerRegistro, leerTexto, type RespuestaApi } from '@/api/respuesta';
import { getStoreUrl } from '@/config/storeConfig';
import { useAppDispatch, useAppSelector } from '@/store';
import { actualizarBalance } from '@/store/balanceSlice';
import { mostrarMonto, mostrarMontoDe } from '@/utils/dinero';
import { tieneRuta } from '@/utils/navegacion';

import ListMovimientosZumbit from './ListMovimientosZumbit';
import type { Navegacion } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';
import Boton from '@/components/ui/Boton';
import { compartirOAvisar } from '@/utils/compartirApp';
import VacioOFallo from '@/components/General/VacioOFallo';

const C = 'screens:pages.cuentapropina.balance.';
/**
 * The store update and the on-screen value both read the balance through here, so they can't drift
 * to different fields. It stays text, which lets '' mean "no balance read" while "0" remains a
 * real balance.
 */
const saldoDe = (r: RespuestaApi<unknown>) => leerTexto(leerRegistro(r.data).saldo_disponible);
/**
 * One colour per direction: Direccion fills its badge with it when selected and uses it for the
 * outline and heart when not.
 */
const ENVIADOS = PROPIOS.propinas.magenta;
const RECIBIDOS = PALETA.exito;

/** The tips home: balance, the last tips by direction and the everyday actions. */
export default function Balance() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  // The comparison with true makes an absent flag, or any value other than the boolean, count as
  // off.
  const collect = useAppSelector((s) => s.usuario.collect) === true;
  // Starts as '', so neither selector is marked and the list gets no direction. Nothing here sets
  // it back to '', so after the first press one of the two stays selected.
  const [tipoMovimiento, setTipoMovimiento] = useState<TipoMovimiento>('');

  // Counts finished balance loads, whatever their outcome: the list reloads after each one.
  const [cargasBalance, contarCarga] = useReducer((n: number, _fin: 'terminada') => n + 1, 0);

  // 103/104 leave the user signed in.
  const balance = useConsulta(['propinas', 'balance'], pedirBalance, {
    sesionRechazada: 'silencio',
    // A failed request counts as finished too; without this call the list would not reload when
    // only the balance is unavailable.
    alFallar: () => contarCarga('terminada'),
    alResponder: (r) => {
      // Counted before the success check, so a refused reply also makes the list reload.
      contarCarga('terminada');
      // Only a successful reply is written to the store; after a refusal this screen leaves the
      // stored balance as it was.
      if (esExito(r)) dispatch(actualizarBalance({ balance: saldoDe(r) }));
    },
  });
  // The '' fallback is what the card tests together with lecturaFallida to choose between the
  // failure notice and an amount.
  const saldo = useLeido(balance, saldoDe, '');

  // Runs on focus, and again if collect turns true while the screen is focused. The useCallback
  // matters: useFocusEffect runs again whenever it receives a new function, so an inline one would
  // repeat the check on each render.
  useFocusEffect(
    useCallback(() => {
      // The route check comes first so that navigate is not called with a name this navigator
      // doesn't have.
      if (collect && tieneRuta(navigation, 'Recibir')) navigation.navigate('Recibir');
    }, [collect, navigation]),
  );

  // Gives back a press handler, or undefined when the route is missing. The JSX uses that
  // undefined to leave the button out: without 'Recibir', alRecibir is undefined and no receive
  // button is drawn.
  const ir = (ruta: string) =>
    tieneRuta(navigation, ruta) ? () => navigation.navigate(ruta) : undefined;
  const compartirApp = () => {
    const texto = t(`${C}tecompartoestaaplicacion`) || 'Te comparto esta aplicación:';
    // With no store URL the message would end in a space, which trim removes. The second argument
    // does nothing, so this screen adds no notice of its own, and void marks the promise as
    // deliberately not awaited.
    void compartirOAvisar({ message: `${texto} ${getStoreUrl() ?? ''}`.trim() }, () => undefined);
  };
  const alQr = ir('CuentaDetallePropia');
  const alGratitud = ir('PantallaAgradecimientoPropia');
  const alRecibir = ir('Recibir');
  const alEnviar = ir('PagarBuscarDestino');

  // The balance area has three outcomes. With saldo '' and a failed read it shows VacioOFallo;
  // with an amount that mostrarMontoDe can write it shows that text; when mostrarMontoDe gives an
  // empty text it shows the zero amount. The refer pill needs no route, so it is drawn
  // unconditionally, unlike the QR pill beside it.
  return (
    <ScrollView contentContainerStyle={estilos.contenido}>
      <View style={estilos.pildoras}>
        {alQr ? <Accion pildora id="myqr" texto={t(`${C}myqr`)} onPress={alQr} /> : null}
        <Accion pildora id="refer" texto={t(`${C}refer`)} onPress={compartirApp} />
      </View>
      <View style={estilos.tarjeta}>
        {alGratitud ? (
          <Boton
            aspecto="propio"
            testID="balancezumbit.gratitud"
            texto={t(`${C}selfgratitud`)}
            icono={
              <View
                style={[
                  estilos.insignia,
                  { backgroundColor: PROPIOS.compartidos.naranjaVivoFondo },
                ]}
              >
                <FontAwesome5 name="heart" size={18} color={PALETA.blanco} solid />
              </View>
            }
            style={estilos.gratitud}
            estiloTexto={estilos.etiqueta}
            onPress={alGratitud}
          />
        ) : null}
        <View style={estilos.saldo}>
          <Text style={estilos.tituloSaldo}>{t(`${C}mybalance`)}</Text>
          {/* A balance that never came is not a zero balance. */}
          {saldo === '' && lecturaFallida(balance) ? (
            <VacioOFallo consultas={balance} />
          ) : (
            <Text style={estilos.monto} testID="balancezumbit.saldo">
              {mostrarMontoDe(saldo) || mostrarMonto(0)}
            </Text>
          )}
        </View>
      </View>
      <View style={estilos.direcciones}>
        <Direccion
          id="enviados"
          texto={t(`${C}sendbyme`)}
          color={ENVIADOS}
          activa={tipoMovimiento === 'enviados'}
          onPress={() => setTipoMovimiento('enviados')}
        />
        <Direccion
          id="recibidos"
          texto={t(`${C}sendtome`)}
          color={RECIBIDOS}
          activa={tipoMovimiento === 'recibidos'}
          onPress={() => setTipoMovimiento('recibidos')}
        />
      </View>
      <ListMovimientosZumbit
        navigation={navigation}
        refreshOutside={cargasBalance}
        tipoMovimiento={tipoMovimiento}
      />
      <View style={estilos.acciones}>
        {alRecibir ? <Accion id="recibir" texto={t(`${C}receive`)} onPress={alRecibir} /> : null}
        {alEnviar ? <Accion id="enviar" texto={t(`${C}send`)} onPress={alEnviar} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * One of the two direction selectors. It holds no state: Balance owns the choice, passes activa
 * down and changes it in onPress, which is what keeps the two exclusive. When selected, the badge
 * is filled with color and the heart is white; otherwise the badge is white and color goes to the
 * border and the heart.
 */
function Direccion(p: {
  id: string;
  texto: string;
  color: string;
  activa: boolean;
  onPress: () => void;
}) {
  // The radio role with the checked state tells screen readers which direction is selected, since
  // the visible difference is only colour, weight and size.
  return (
    <Pressable
      accessibilityRole="radio"
      testID={`balancezumbit.${p.id}`}
      {...estadoAccesible({ checked: p.activa })}
      style={[estilos.direccion, p.activa && estilos.direccionActiva]}
      onPress={p.onPress}
    >
      <View
        style={[
          estilos.insignia,
          p.activa
            ? { backgroundColor: p.color }
            : { backgroundColor: PALETA.blanco, borderWidth: 1, borderColor: p.color },
        ]}
      >
        <FontAwesome5 name="heart" size={16} color={p.activa ? PALETA.blanco : p.color} solid />
      </View>
      <Text style={[estilos.etiqueta, p.activa && { fontWeight: 'bold' }]}>{p.texto}</Text>
    </Pressable>
  );
}

/** The balance's labelled actions: the small pills at the top or the wide buttons under the list. */
function Accion(p: { id: string; texto: string; onPress: () => void; pildora?: boolean }) {
  // Without pildora the large style is used, so the receive and send buttons simply omit it. The
  // id becomes part of the testID: "enviar" gives "balancezumbit.enviar".
  return (
    <Boton
      aspecto="propio"
      testID={`balancezumbit.${p.id}`}
      texto={p.texto}
      style={p.pildora ? estilos.pildora : estilos.accion}
      estiloTexto={p.pildora ? estilos.textoPildora : estilos.textoAccion}
      onPress={p.onPress}
    />
  );
}

/**
 * Circles come from a radius of half the side: 40 and 20 for insignia, which the gratitude button
 * shares with Direccion, and 90 and 45 for accion. getColorButtonPrimary is called once, when the
 * module loads, so the pill text keeps the colour it returned then.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, backgroundColor: PROPIOS.propinas.gris95Fondo, flexGrow: 1 },
  pildoras: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  pildora: {
    backgroundColor: PROPIOS.propinas.magentaMuyClaroFondo,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  textoPildora: { color: getColorButtonPrimary(), fontWeight: '600' },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETA.blanco,
    borderRadius: 16,
    padding: 16,
    marginTop: 12,
  },
  gratitud: { alignItems: 'center', marginRight: 16 },
  insignia: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  etiqueta: { fontSize: 12, color: PALETA.textoCuerpo, marginTop: 4 },
  saldo: { flex: 1, alignItems: 'flex-end' },
  tituloSaldo: { fontSize: 14, color: PALETA.textoApagado },
  monto: { fontSize: 32, fontWeight: 'bold', color: PALETA.negro },
  direcciones: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginVertical: 12 },
  direccion: { alignItems: 'center', padding: 8, borderRadius: 12 },
  direccionActiva: { backgroundColor: PALETA.fondoSutil, transform: [{ scale: 1.05 }] },
  acciones: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  accion: {
    backgroundColor: PALETA.textoCuerpo,
    width: 90,
    height: 90,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoAccion: { color: PALETA.blanco, fontWeight: '600' },
});
