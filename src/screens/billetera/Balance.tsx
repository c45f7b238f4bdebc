/*
 * Draws the wallet's home: a balance card, a row of actions, some discover cards and the recent
 * movements. All but the movements is built as one header element and handed to the list, so the
 * page has a single list as its body. The balance, its reload function and its query state come
 * from one hook; the query state chooses between placeholder, failure and card, and the pull
 * gesture runs the same reload. Buttons are filtered by the routes the current navigation offers,
 * so the same screen serves several editions.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { leerNumero, leerTexto } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { getTipoApp } from '@/config/tipoAppConfig';
import Boton from '@/components/ui/Boton';
import { useColores } from '@/theme/useColores';

import ListMovimientos from './componentes/ListMovimientos';
import Placeholder from './componentes/Placeholder';
import { irA, tieneRuta } from './navegar';
import { useRecargaBalance } from './useRecargaBalance';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { FilaDesplazable } from '@/components/ui/Desplazables';
import VacioOFallo, { AvisoDesactualizado } from '@/components/General/VacioOFallo';
import { lecturaFallida } from '@/api/consultas';

/**
 * Prefix for this screen's translation keys; the texto, titulo and subtitulo values below are
 * joined to it and must exist as keys there.
 */
const CLAVE = 'screens:pages.cuenta.balance.';
/**
 * Fixed in length, so the hidden text gives no hint of how large the amount is.
 */
const OCULTO = '• • • • •';

/**
 * The texto serves as both translation key and testID suffix, so 'retirar' gives
 * balance.accion.retirar. The ruta decides whether the button is shown and is also its React key,
 * so two actions cannot share a route.
 */
const ACCIONES = [
  {
    texto: 'depositar',
    icono: 'piggy-bank',
    ruta: 'SeleccionFormaPago',
    params: { tipo: 'depositar' },
  },
  { texto: 'enviardinero', icono: 'paper-plane', ruta: 'TransferirInicio', params: undefined },
  {
    texto: 'retirar',
    icono: 'money-bill',
    ruta: 'UsuarioOpcionRetiro',
    params: { tipo: 'retirar' },
  },
  { texto: 'codigoqr', icono: 'qrcode', ruta: 'QRDetalle', params: undefined },
] as const;

/**
 * The image paths are written out in full because the bundler resolves require at build time and
 * cannot follow a computed path. As above, ruta is the React key and must be unique; these routes
 * are opened without params.
 */
const DESCUBRE = [
  {
    imagen: require('../../../assets/img/billetera/pagarqr.png'),
    titulo: 'pagaconqr',
    subtitulo: 'escaneaypaga',
    ruta: 'QRScanEnviar',
  },
  {
    imagen: require('../../../assets/img/billetera/servicios.png'),
    titulo: 'pagalosservicios',
    subtitulo: 'nolodejesvenceryevitaintereses',
    ruta: 'ServiciosLista',
  },
] as const;

/** "+" before an amount whose numeric twin is above zero. */
const conSigno = (texto: unknown, original: unknown) =>
  (leerNumero(original) > 0 ? '+' : '') + leerTexto(texto);

export default function Balance() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // The circles behind the icons append '20' to this value as a hex alpha, 32 of 255 or about 13%
  // opacity. That works only for a colour in #RRGGBB form; a named or rgb() colour would become
  // invalid.
  const primario = getColorButtonPrimary();
  // Governs the account link and the discover section. The action row does not use it: there the
  // available routes decide.
  const esBilletera = getTipoApp() === 'billetera';
  // saldo can be present while recargando is true or after a failed read, and the branches below
  // rely on that to keep old values on screen.
  const { saldo, recargando, recargar, consulta } = useRecargaBalance();
  // Kept in component state only, so the amount is visible again whenever the screen is mounted
  // anew.
  const [visible, setVisible] = useState(true);

  // Shared by the amount row and the eye inside it. The inner Pressable takes its own touch, so a
  // press on the eye toggles once, not twice.
  const alternar = () => setVisible((v) => !v);
  // The currency code is compared with a translated text, so the coin icon depends on that
  // translation matching what the server sends, as 'PTS' does in the tests.
  const esPuntos = !!saldo && leerTexto(saldo.moneda_siglas) === t(`${CLAVE}monedas`);
  // Any non-zero number counts, negative ones included: -5 shows the rows without a plus sign. The
  // check on saldo also lets the compiler treat it as present where conBloqueado guards the rows.
  const conBloqueado = !!saldo && leerNumero(saldo.saldo_bloqueadooriginal) !== 0;

  // The order of the cases matters. Loading with no balance shows the placeholder, and a failed
  // read with no balance shows the failure with its retry. Everything else draws the card, so a
  // reload or failure after a first success never removes the amount. With no balance, no load and
  // no failure, as can happen when signed out, the card is drawn with an empty amount.
  const tarjeta =
    recargando && !saldo ? (
      <View style={styles.tarjetaMargen}>
        <Placeholder alto={95} radio={16} testID="balance.cargando" />
      </View>
    ) : !saldo && lecturaFallida(consulta) ? (
      <VacioOFallo consultas={consulta} testID="balance.fallo" />
    ) : (
      <View
        testID="balance.tarjeta"
        style={[
          styles.tarjeta,
          styles.tarjetaMargen,
          { backgroundColor: colores.cardOneBackgroundColor },
        ]}
      >
        <View style={styles.filaTitulo}>
          <Text style={[styles.etiqueta, { color: colores.textColorTwo }]}>
            {t(`${CLAVE}saldodisponible`)}
          </Text>
          {esBilletera ? (
            <Boton
              aspecto="propio"
              testID="balance.micuenta"
              texto={t(`${CLAVE}micuenta`)}
              onPress={() => irA(navigation, 'CuentaDetallePropia')}
              estiloTexto={[styles.enlace, { color: primario }]}
            />
          ) : null}
        </View>
        {/* The whole row is a larger target for the eye button's own toggle, which a screen reader
            and a keyboard reach: the row is no second control around it. */}
        <Pressable
          accessibilityRole="none"
          focusable={false}
          testID="balance.monto"
          onPress={alternar}
          style={styles.filaMonto}
        >
          <Text testID="balance.saldo" style={[styles.monto, { color: colores.textColorOne }]}>
            {esPuntos ? (
              <>
                <FontAwesome5
                  name="coins"
                  size={24}
                  color={PROPIOS.billetera.amarilloIcono}
                  testID="balance.monedas"
                />
                {'  '}
              </>
            ) : null}
            {saldo ? (visible ? leerTexto(saldo.saldo_disponible) : OCULTO) : ''}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
            testID="balance.ojo"
            onPress={alternar}
            hitSlop={10}
            style={styles.ojo}
          >
            <FontAwesome5
              name={visible ? 'eye' : 'eye-slash'}
              size={18}
              color={colores.textColorTwo}
              testID={visible ? 'balance.ojo.abierto' : 'balance.ojo.cerrado'}
            />
          </Pressable>
        </Pressable>
        {conBloqueado ? (
          <View testID="balance.bloqueado">
            <Text style={[styles.linea, { color: colores.textColorTwo }]}>
              {t(`${CLAVE}saldobloqueado`)}:{' '}
              {conSigno(saldo.saldo_bloqueado, saldo.saldo_bloqueadooriginal)}
            </Text>
            <Text style={[styles.linea, { color: colores.textColorTwo }]}>
              {t(`${CLAVE}saldototal`)}: {conSigno(saldo.saldo_total, saldo.saldo_totaloriginal)}
            </Text>
          </View>
        ) : null}
      </View>
    );

  // Built as an element, not as a component declared inside Balance: a component defined here
  // would be a new type on every render and would remount its children. The notice receives 1 or 0
  // as its row count, so it can tell a kept balance from none, the case where the card's place
  // already shows the failure.
  const encabezado = (
    <View>
      {/* A reload that failed keeps the balance shown, and says it may not be current. */}
      <AvisoDesactualizado
        consultas={consulta}
        filas={saldo ? 1 : 0}
        testID="balance.desactualizada"
      />
      {tarjeta}
      {/* The actions share the screen's width, inside the card's margins; one whose screen this
          edition's stack lacks is not shown: no dead button. */}
      <View style={styles.filaAcciones}>
        {ACCIONES.filter((a) => tieneRuta(navigation, a.ruta)).map((a) => (
          <Pressable
            accessibilityRole="button"
            key={a.ruta}
            testID={`balance.accion.${a.texto}`}
            onPress={() => irA(navigation, a.ruta, a.params)}
            style={[styles.accion, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <View style={[styles.circulo, { backgroundColor: `${primario}20` }]}>
              <FontAwesome5 name={a.icono} size={18} color={primario} />
            </View>
            <Text numberOfLines={2} style={[styles.accionTexto, { color: colores.textColorOne }]}>
              {t(`${CLAVE}${a.texto}`)}
            </Text>
          </Pressable>
        ))}
      </View>
      {esBilletera ? (
        <View testID="balance.descubre">
          <Text style={[styles.seccion, { color: colores.textColorOne }]}>
            {t(`${CLAVE}descubre`)}
          </Text>
          <FilaDesplazable contentContainerStyle={styles.acciones}>
            {DESCUBRE.filter((d) => tieneRuta(navigation, d.ruta)).map((d) => (
              <Pressable
                accessibilityRole="button"
                key={d.ruta}
                testID={`balance.descubre.${d.ruta}`}
                onPress={() => irA(navigation, d.ruta)}
                style={[styles.descubre, { backgroundColor: colores.cardOneBackgroundColor }]}
              >
                <Image source={d.imagen} style={styles.descubreImagen} resizeMode="cover" />
                <Text style={[styles.descubreTitulo, { color: colores.textColorOne }]}>
                  {t(`${CLAVE}${d.titulo}`)}
                </Text>
                <Text
                  numberOfLines={2}
                  style={[styles.descubreSub, { color: colores.textColorTwo }]}
                >
                  {t(`${CLAVE}${d.subtitulo}`)}
                </Text>
              </Pressable>
            ))}
          </FilaDesplazable>
        </View>
      ) : null}
    </View>
  );

  // The list fills the page and owns the scrolling, so the pull gesture is attached to it and not
  // to the header. recargando is passed on as refreshOutside, because the reload starts here and
  // not inside the list.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]} testID="balance">
      <ListMovimientos
        navigation={navigation}
        refreshOutside={recargando}
        incluirTitle
        encabezado={encabezado}
        // The indicator is released at once; the cards show the reload.
        refreshControl={<RefreshControl refreshing={false} onRefresh={recargar} />}
        contentContainerStyle={styles.contenido}
      />
    </View>
  );
}

/**
 * filaAcciones holds the four actions and acciones pads the scrolling discover row. With flex 1,
 * margins of 16 and gaps of 10, four actions on a screen 360 wide get (360 - 32 - 30) / 4 = 74.5
 * each, and fewer actions grow to fill the row. The discover cards keep a fixed width of 250
 * because they scroll sideways. In circulo the radius must stay half of the 42 side to remain
 * round.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  contenido: { paddingBottom: 16 },
  tarjetaMargen: { marginHorizontal: 16, marginTop: 16 },
  tarjeta: {
    borderRadius: 16,
    padding: 18,
    elevation: 3,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
  },
  filaTitulo: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  etiqueta: { fontSize: 14 },
  enlace: { fontSize: 14, fontWeight: '600' },
  filaMonto: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  monto: { fontSize: 30, fontWeight: '700' },
  ojo: { marginLeft: 12 },
  linea: { fontSize: 13, marginTop: 4 },
  acciones: { paddingHorizontal: 16, paddingVertical: 12, gap: 10 },
  filaAcciones: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 12, gap: 10 },
  accion: { flex: 1, borderRadius: 14, padding: 10, alignItems: 'center' },
  circulo: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  accionTexto: { fontSize: 12, textAlign: 'center' },
  seccion: { fontSize: 16, fontWeight: '600', marginHorizontal: 16, marginTop: 8 },
  descubre: { width: 250, borderRadius: 14, overflow: 'hidden', paddingBottom: 10 },
  descubreImagen: { width: '100%', height: 110 },
  descubreTitulo: { fontSize: 15, fontWeight: '600', marginHorizontal: 10, marginTop: 8 },
  descubreSub: { fontSize: 12, marginHorizontal: 10, marginTop: 2 },
});
