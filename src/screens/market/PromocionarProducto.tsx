/*
 * Shows what promoting one product costs and pays for it from the wallet. Two queries keyed by the
 * product id feed the screen: the balance, which is only displayed, and the plan, whose `monto`
 * decides whether the confirm button works. Pressing it runs `compra`, which ends in a success
 * toast and a move to `AdminPublicacion`, in a notice of too little balance with a fresh reading
 * of it, or in an error. Without a product in the params both queries are inactive and the button
 * stays off.
 */
import { pedirBalance } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta, useEnvio } from '@/api/consultas';
import { consultarPlanes, pagarConSaldo } from '@/api/opcionesCompra';
import { codigoEs, esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import CargaFallida from '@/components/General/CargaFallida';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const P = 'screens:pages.market.promocionarproducto.';
const FONDO = require('../../../assets/img/fondo.jpg');

/**
 * A success text goes in `text1` and an error in `text2`, so the two use different lines of the
 * toast. The cast gets the extra `text1NumberOfLines` past the parameter type of `Toast.show`.
 */
const aviso = (type: 'success' | 'error', texto: string) =>
  Toast.show(
    (type === 'success'
      ? { type, text1: texto, text1NumberOfLines: 2 }
      : { type, text2: texto, text1NumberOfLines: 2 }) as unknown as Parameters<
      typeof Toast.show
    >[0],
  );

/**
 * Gives an empty object for whatever `esExito` turns down, so the fields of the plan and the
 * balance can be read below without a guard.
 */
const datosDe = (r: unknown) => (esExito(r) ? leerRegistro(leerRegistro(r).data) : {});

/** A seller promotes one product, paid out of the wallet balance at the plan's price. */
export default function PromocionarProducto({
  route,
}: {
  route: { key: string; params?: { item?: unknown } };
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  const token = useToken();
  const primario = getColorButtonPrimary();
  // Stays undefined when no product came, since the queries, the payment and the button test it
  // for truth; an empty record would pass those tests.
  const item = route.params?.item ? leerRegistro(route.params.item) : undefined;
  // The id as text goes into both query keys and the send key, which tells the readings and the
  // payment of one product from those of another.
  const clave = leerTexto(item?.prod_id);

  // The balance is not compared with the price here: a shortage is learnt from the answer to the
  // payment.
  const balance = useConsulta(['balance', 'promocion', clave], pedirBalance, {
    sesionRechazada: 'silencio',
    activa: !!item,
  });
  // Asks for the same family as the plan list, but the answer is read as one record through
  // `datosDe`, not as a list of plans.
  const plan = useConsulta(
    ['planproducto', 'uno', clave],
    (tk) => consultarPlanes('planproducto', tk || undefined, false),
    { conSesion: false, sesionRechazada: 'silencio', activa: !!item },
  );
  const datosPlan = datosDe(plan.respuesta);
  const datosBalance = datosDe(balance.respuesta);
  const monto = leerTexto(datosPlan.monto);

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['promocion', clave] };
  // The first check repeats the button's condition, so nothing is sent without a product and a
  // price whatever state the button is in. The amount is not among the arguments of the payment:
  // they name the product and the kind of purchase.
  const compra = useEnvio(async () => {
    if (!item || !monto) return;
    try {
      const r = await pagarConSaldo({ token, idget: item.prod_id, tipopago: 'promocionproducto' });
      if (esExito(r)) {
        aviso('success', t(`${P}promocionhabilitada`));
        // The success toast shows in either case; the move depends on the navigator having the
        // route. `trasEnvio` is obtained at render because a hook cannot be called inside this
        // callback.
        if (tieneRuta(navigation, 'AdminPublicacion')) {
          trasEnvio('AdminPublicacion', { promocion: 1 });
        }
      } else if (codigoEs(r, 110)) {
        // Code 110 is told apart from the other refusals to name the shortage, and the balance is
        // read again so that the seller sees the current figure next to that message.
        aviso('error', t(`${P}notienesaldosuficiente`));
        balance.recargar();
      } else {
        aviso('error', t(`${P}errornosepudoadquiririntentenu`));
      }
    } catch (e) {
      log.error('promocionarproducto', String(e));
      // A truthy result means the error has been dealt with there. The plain failure text, which
      // invites another attempt, must then be skipped, or a payment whose outcome is unknown would
      // be announced as failed.
      if (avisarSiNoConfirmado(e, t)) return;
      aviso('error', t(`${P}errornosepudoadquiririntentenuevamente`));
    }
  }, unaALaVez);

  // The seller never pays a price that is not on screen.
  const deshabilitado = !item || !monto || compra.enviando;

  // The fixed Spanish texts after `||` step in for an empty translation; for a missing one i18next
  // by default gives back the key, which is not empty. The retry of the plan catches its own
  // rejection so that it does not surface as an unhandled promise.
  return (
    <ImageBackground source={FONDO} style={styles.pagina} resizeMode="cover">
      <ScrollView contentContainerStyle={styles.contenido}>
        <View style={[styles.cabecera, { backgroundColor: primario }]}>
          <FontAwesome5 name="bullhorn" size={20} color={PALETA.blanco} />
          <Text style={styles.titulo}>
            {t(`${P}promocionarproducto`) || 'Promocionar Producto'}
          </Text>
        </View>
        <View style={styles.tarjeta}>
          <View style={styles.fila}>
            <FontAwesome5 name="info-circle" size={16} color={primario} />
            <Text style={styles.texto}>{t(`${P}vasapromocionarelsiguienteprod`)}</Text>
          </View>
          <ListDetalleItem titulo={t(`${P}producto`)} valor={leerTexto(item?.prod_nombre)} />
          <ListDetalleItem titulo="Costo de la promoción" valor={monto} />
          <ListDetalleItem titulo="Días de duración" valor={leerTexto(datosPlan.duracion)} />
          <View style={styles.banner}>
            <FontAwesome5 name="wallet" size={16} color={primario} />
            <Text style={styles.texto}>{t(`${P}seraadquiridoconelmontodetubal`)}</Text>
          </View>
          <ListDetalleItem
            titulo={t(`${P}saldodisponible`)}
            valor={leerTexto(datosBalance.saldo_disponible)}
          />
        </View>
        {lecturaFallida(plan) ? (
          // Without its plan there is no price to pay, so the confirm stays off: say why.
          <CargaFallida
            testID="promocionarproducto.planfallido"
            onReintentar={() => void plan.recargar().catch(() => undefined)}
          />
        ) : null}
        <Boton
          testID="promocionarproducto.confirmar"
          texto={t(`${P}confirmarpromocion`) || 'Confirmar Promoción'}
          icono="check"
          tamanoIcono={16}
          ocupado={compra.enviando}
          deshabilitado={deshabilitado}
          color={primario}
          style={[styles.boton, deshabilitado && styles.apagado]}
          estiloTexto={styles.textoBoton}
          onPress={() => compra.enviar()}
        />
        <Boton
          aspecto="propio"
          testID="promocionarproducto.volver"
          texto={t(`${P}volver`)}
          icono={<FontAwesome5 name="arrow-left" size={16} color={PALETA.textoMedio} />}
          style={[styles.boton, styles.volver]}
          onPress={() => navigation.goBack()}
        />
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * `texto` has `flex: 1` so that a long notice wraps beside its icon instead of pushing out of the
 * row. `apagado` only dims; what blocks the press is the button's `deshabilitado`.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { padding: 16, gap: 16 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16, borderRadius: 16 },
  titulo: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 18 },
  tarjeta: { padding: 16, borderRadius: 16, backgroundColor: PALETA.blanco, gap: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texto: { flex: 1, color: PALETA.textoMedio },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: PROPIOS.compartidos.verdeMuyClaro,
  },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 14,
    borderRadius: 12,
  },
  apagado: { opacity: 0.7 },
  volver: { backgroundColor: PALETA.blanco },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold' },
});
