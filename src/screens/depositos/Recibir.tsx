/*
 * Shows the user's identifier and QR, takes an amount and hands it to one of two payment dialogs,
 * one for phone wallets and one for cards. The amount lives in one field object that the review
 * section and both dialogs read, and it must pass montoListo before a dialog opens. A success
 * clears the field and leads to the thanks screen after a pause; a failure shows a toast and keeps
 * the amount. The collect switch never changes the mode itself: it navigates to a PIN screen, and
 * a verified PIN comes back through the route params, where an effect applies it.
 */
import { pedirUsuarioInfo } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { DrawerActions, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta } from '@/api/consultas';
import { esExito, leerRegistro, leerTexto, textoDeFallo } from '@/api/respuesta';
import CampoMontoPropina, { useMontoPropina } from '@/components/stripe/CampoMontoPropina';
import { errorDeMonto, montoAceptable } from '@/components/stripe/pagoTarjeta';
import ReviewSection from '@/components/stripe/ReviewSection';
import StripeNativePayModal from '@/components/stripe/StripeNativePayModal';
import StripeTapToPayModal from '@/components/stripe/StripeTapToPayModal';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import { useUsuario } from '@/hooks/useSesion';
import { useAppDispatch, useAppSelector } from '@/store';
import { fijarCollect } from '@/utils/auth/sesion';
import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';
import VacioOFallo from '@/components/General/VacioOFallo';

const K = 'screens:pages.deposito.recibir.';
/**
 * The path is a literal because the bundler resolves asset requires while building, not at run
 * time.
 */
const FONDO = require('../../../assets/img/propinas/fondo20.jpg');
/**
 * Counted from the moment a dialog reports success, on top of any time the dialog has already
 * spent on its own success view.
 */
const ESPERA_GRACIAS_MS = 500;

/** Takes a tip on the user's own phone; collect mode is switched here, always through the PIN. */
export default function Recibir() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // The screen can be opened without params, so the reads below need an object to work on.
  const params = useRoute<RutaDe<'Recibir'>>().params ?? {};
  const accionCollect = leerTexto(params.collectAction);
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  // The comparison turns an unset value into false, so the strict equality checks against the ON
  // and OFF sides always compare two booleans.
  const collect = useAppSelector((s) => s.usuario.collect) === true;
  const pinCode = useAppSelector((s) => s.usuario.pinCode);
  const campoMonto = useMontoPropina();
  const monto = campoMonto.monto;
  // Each dialog has its own flag, while metodo belongs to the wallet dialog alone.
  const [verBilletera, setVerBilletera] = useState(false);
  const [metodo, setMetodo] = useState<string | undefined>(undefined);
  const [verTarjeta, setVerTarjeta] = useState(false);

  // A failed read is only logged here; the page stays usable and shows the failure in its own
  // place under the identifier.
  const propio = useConsulta(['usuarioinfo', 'propio'], (tk) => pedirUsuarioInfo(tk), {
    sesionRechazada: 'silencio',
    alFallar: (e) => log.warn('Datos propios:', e instanceof Error ? e.message : ''),
  });
  // Stays null before the first reply and also when the reply is a refusal, so the code below must
  // cope without a record.
  const registro =
    propio.respuesta && esExito(propio.respuesta) ? leerRegistro(propio.respuesta.data) : null;
  // True during a reload as well as the first read, so the spinner replaces an identifier that was
  // already shown.
  const cargando = propio.actualizando;
  const recargar = propio.recargar;

  // Taken out of the field object so that the focus callback depends on this function alone. It
  // has to keep its identity between renders: a new one each time would run the focus effect again
  // and wipe what the user is typing.
  const limpiar = campoMonto.limpiar;

  useFocusEffect(
    useCallback(() => {
      // Each return to the screen starts with an empty amount. The effect also runs again when
      // collect changes in view, which empties the field too.
      limpiar();
      // Outside the tips drawer (a stack that also offers this screen) the stack's back stays.
      const enDrawer = [navigation, navigation.getParent?.()].some(
        (n) => n?.getState?.()?.type === 'drawer',
      );
      // Outside the drawer with collect mode off, the header is left as the navigator made it. In
      // collect mode the code goes on in either case, and the left side of the header becomes
      // empty.
      if (!enDrawer && !collect) return;
      navigation.setOptions({
        headerLeft: collect
          ? () => null
          : () => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens:components.navegacion.abrirmenu')}
                testID="recibir.menu"
                style={estilos.menu}
                onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
              >
                <FontAwesome5 name="bars" size={20} color={PALETA.blanco} />
              </Pressable>
            ),
      });
    }, [collect, navigation, limpiar, t]),
  );

  // A change of the mode while in view asks for the own record again.
  useEffect(() => {
    // The effect runs on mount too. The focus check keeps a mode change made while another screen
    // is on top from starting a read here.
    if (navigation.isFocused()) void recargar();
  }, [collect, navigation, recargar]);

  // Applies the result of a PIN check. Both params are needed: the flag says the PIN was accepted
  // and the action says which way to switch.
  useEffect(() => {
    if (params.pinVerified !== true || !accionCollect) return;
    // Only 'activate' turns the mode on; another non-empty action turns it off.
    void fijarCollect(dispatch, accionCollect === 'activate');
    // Clearing the params makes the next run of this effect stop at its first line. Left in place,
    // they would apply the old result again whenever a dependency changed.
    navigation.setParams({ pinVerified: undefined, collectAction: undefined });
  }, [params.pinVerified, accionCollect, dispatch, navigation]);

  // Sends the user to the right PIN screen and leaves the mode as it is. Turning on without a PIN
  // goes to creating one; the other changes go to verification.
  const cambiarCollect = (encender: boolean) => {
    // Pressing the side that is already active must not ask for a PIN.
    if (encender === collect) return;
    if (encender && !pinCode) {
      if (!tieneRuta(navigation, 'PantallaBloqueoAsignarInfo')) return;
      // The keypad turns collect mode on once the new PIN is stored.
      navigation.navigate('PantallaBloqueoAsignarInfo', { fromCollect: true });
      return;
    }
    // The screen can sit in navigators that lack the PIN route; there the press does nothing.
    if (!tieneRuta(navigation, 'PantallaBloqueo')) return;
    navigation.navigate('PantallaBloqueo', {
      tipo: 'verificarcollect',
      accion: encender ? 'activate' : 'deactivate',
    });
  };

  /** Only an amount the tips rule reads as above 0 opens a dialog. */
  const montoListo = (): boolean => {
    // The empty field is handled apart so that it gets its own message. An amount such as 0,00
    // passes this check and is stopped by the next one.
    if (monto === '') {
      campoMonto.marcar(t(`${K}amountisrequired`));
      return false;
    }
    if (!montoAceptable(monto)) {
      campoMonto.marcar(errorDeMonto(monto));
      return false;
    }
    return true;
  };

  // The field is emptied at once, before the pause, so the amount on the thanks screen has to come
  // from resultado and not from the field.
  const gracias = (resultado: Record<string, unknown>, metodoPago: string) => {
    limpiar();
    setTimeout(() => {
      // The fixed values come after the spread, so a success or paymentMethod inside resultado
      // can't override them.
      navigation.navigate('PantallaAgradecimientoRecibir', {
        ...resultado,
        success: true,
        paymentMethod: metodoPago,
      });
    }, ESPERA_GRACIAS_MS);
  };

  // Leaves the amount in the field, so the user can try again without typing it once more.
  const alFallar = (e: Error) => {
    log.warn('Cobro fallido:', e.message);
    // The generic text also replaces an empty failure text, since || treats an empty string as
    // missing.
    Toast.show({
      type: 'error',
      text1: t(`${K}paymentfailed`),
      text2: textoDeFallo(e) || t(`${K}pleasetryagain`),
      position: 'top',
    });
  };

  // Falls from alias to email to a dash. With alias 'ana.zumbit' the email is not used; without a
  // record the dashes appear.
  const identificador = leerTexto(registro?.alias) || leerTexto(registro?.email) || '---';
  // The fresh record wins over the name kept in the session. Both dialogs receive this name as the
  // recipient's.
  const nombre = leerTexto(registro?.nombre) || leerTexto(usuario.nombre) || 'Zumbit User';
  // The QR comes from the session user and not from the record read above, so it shows even while
  // that read runs or fails.
  const qr = leerTexto(usuario.usuarioqr);
  const abrirPropia = () => {
    if (tieneRuta(navigation, 'CuentaDetallePropia')) navigation.navigate('CuentaDetallePropia');
  };

  return (
    <ImageBackground source={FONDO} style={estilos.fondo} imageStyle={estilos.imagen}>
      <ScrollView contentContainerStyle={estilos.pagina} keyboardShouldPersistTaps="handled">
        <Text style={estilos.titulo}>{t(`${K}receive`)}</Text>
        <View style={estilos.fila}>
          <Text style={estilos.etiqueta}>{t(`${K}modocollect`)}</Text>
          {(['ON', 'OFF'] as const).map((lado) => {
            // Exactly one side is active: with collect false, ON gives true === false and is
            // inactive, while OFF gives false === false and is active.
            const activo = (lado === 'ON') === collect;
            return (
              <Pressable
                accessibilityRole="radio"
                key={lado}
                testID={`recibir.collect.${lado}`}
                {...estadoAccesible({ checked: activo })}
                onPress={() => cambiarCollect(lado === 'ON')}
                style={[estilos.segmento, activo && estilos.segmentoActivo]}
              >
                <Text style={activo ? estilos.segmentoTextoActivo : undefined}>{lado}</Text>
              </Pressable>
            );
          })}
        </View>
        {collect ? (
          <Text style={estilos.pista}>{t(`${K}paradesactivarelmodocollectdeb`)}</Text>
        ) : null}
        <View style={estilos.fila}>
          <Text style={estilos.etiqueta}>{`${t(`${K}myzumbitid`)}:`}</Text>
          {cargando ? (
            <Cargando tamano="small" llenar={false} />
          ) : (
            <Text testID="recibir.id">{identificador}</Text>
          )}
        </View>
        {registro || cargando ? null : <VacioOFallo consultas={propio} />}
        <View style={estilos.fila}>
          <Text style={estilos.etiqueta}>QR:</Text>
          {qr ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('screens:components.accesibilidad.qr')}
              onPress={abrirPropia}
              testID="recibir.qr"
            >
              <Image source={{ uri: qr }} style={estilos.qr} resizeMode="contain" />
            </Pressable>
          ) : (
            <Boton
              aspecto="propio"
              iconoAlFinal
              testID="recibir.qr"
              texto="QR"
              icono={<FontAwesome5 name="qrcode" size={16} />}
              onPress={abrirPropia}
              style={estilos.botonQr}
            />
          )}
        </View>
        <CampoMontoPropina
          campo={campoMonto}
          placeholder={t(`${K}zumbitamount`)}
          testID="recibir.monto"
        />
        <ReviewSection amount={monto} recipientName={cargando ? '...' : identificador} />
        <Text style={estilos.leyenda}>{t(`${K}proceedwith`)}</Text>
        {/* Each method is three lines (label, glyph, brands): Boton draws one label. */}
        <View style={estilos.botones}>
          <Pressable
            accessibilityRole="button"
            testID="recibir.billetera"
            style={estilos.boton}
            onPress={() => {
              // A refused amount returns before any state changes, so the dialog stays closed and
              // the field shows the reason.
              if (!montoListo()) return;
              // React batches both updates of this handler, so the dialog opens with its method
              // already set.
              setMetodo('native');
              setVerBilletera(true);
            }}
          >
            <Text style={estilos.gris}>{t(`${K}tapto`)}</Text>
            <FontAwesome5 name="wifi" size={22} color={PALETA.textoMedio} />
            <Text>
              <FontAwesome5 name="apple" size={12} /> {t(`${K}apple`)} /{' '}
              <FontAwesome5 name="google" size={12} color={PROPIOS.compartidos.azulIcono} />{' '}
              {t(`${K}googlepay`)}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="recibir.tarjeta"
            style={estilos.boton}
            onPress={() => {
              if (montoListo()) setVerTarjeta(true);
            }}
          >
            <Text style={estilos.gris}>{t(`${K}tapto`)}</Text>
            <FontAwesome5 name="wifi" size={22} color={PALETA.textoMedio} />
            <Text>
              <FontAwesome5 name="credit-card" size={12} /> {t(`${K}debitcredit`)}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <StripeNativePayModal
        visible={verBilletera}
        onClose={() => {
          // Visibility and method are reset together, so the next opening starts without a method
          // left from this one.
          setVerBilletera(false);
          setMetodo(undefined);
        }}
        amount={monto}
        recipientId={usuario.id}
        recipientName={nombre}
        paymentMethod={metodo}
        onPaymentSuccess={(r) => gracias(r, leerTexto(r.paymentMethod) || 'Native Pay')}
        onPaymentError={alFallar}
      />
      <StripeTapToPayModal
        visible={verTarjeta}
        onClose={() => setVerTarjeta(false)}
        amount={monto}
        recipientId={usuario.id}
        recipientName={nombre}
        onPaymentSuccess={(r) => gracias(r, 'Tap to Pay Card')}
        onPaymentError={alFallar}
      />
    </ImageBackground>
  );
}

/**
 * An image loaded from an address has no size of its own in React Native, so the QR needs its
 * fixed 120 by 120. The opacity in imagen reaches only the background picture, not the content
 * over it.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: PALETA.blanco },
  imagen: { opacity: 0.4 },
  pagina: { padding: 20 },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8 },
  etiqueta: { fontWeight: 'bold' },
  segmento: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: PALETA.textoCuerpo,
    borderRadius: 6,
  },
  segmentoActivo: { backgroundColor: PALETA.textoCuerpo },
  segmentoTextoActivo: { color: PALETA.blanco, fontWeight: 'bold' },
  pista: { color: PROPIOS.compartidos.gris33Texto, fontSize: 12 },
  qr: { width: 120, height: 120 },
  botonQr: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETA.textoCuerpo,
    borderRadius: 6,
    padding: 8,
  },
  leyenda: { textAlign: 'center', marginTop: 12, marginBottom: 8 },
  botones: { flexDirection: 'row', gap: 10 },
  boton: {
    flex: 1,
    alignItems: 'center',
    gap: 6,
    padding: 12,
    borderRadius: 10,
    backgroundColor: PROPIOS.compartidos.blancoAlfa90,
    borderWidth: 1,
    borderColor: PALETA.divisor,
  },
  gris: { color: PALETA.textoApagado },
  menu: { paddingHorizontal: 16 },
});
