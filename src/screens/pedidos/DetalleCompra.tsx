/*
 * Shows one purchase in full: order data, amounts, both addresses and the products bought. The
 * route supplies only the id; the record itself is read again through useConsulta, so the page
 * does not depend on what the list row contained. The reply is first narrowed to a usable record,
 * then the screen goes through loading, failure and blank states before drawing. reglasCompra
 * turns the record into flags that decide which parts appear. From here the user can go to
 * payment, to the payments already made or to a product.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useConsulta } from '@/api/consultas';
import { consultarPedido, type Transaccion } from '@/api/pedidos';
import { esExito, leerLista, leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import CargaFallida from '@/components/General/CargaFallida';
import DetailCard from '@/components/General/DetailCard';
import DetailRow from '@/components/General/DetailRow';
import { TarjetaDireccion, TarjetaLineas } from '@/components/pedidos/FilasTransaccion';
import InsigniaEstatus from '@/components/pedidos/InsigniaEstatus';
import { getColorButtonPrimary, getColorHeader } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

/**
 * The address cards receive this same prefix as prefijo, besides its use for this screen's own
 * labels.
 */
const P = 'screens:pages.pedidos.detallecompra.';

/** Display rules of a purchase record. */
export const reglasCompra = (r: Transaccion) => ({
  pagar: String(r.estatus_cod ?? '') === '2',
  mostrar: leerTexto(r.usuario) !== '',
  envio: r.trans_montoenvio_sinmoneda !== '0',
  porPagar: r.trans_montopagar !== '0',
  pagado: leerNumero(r.trans_cantpagos) > 0,
});

export default function DetalleCompra({ route }: { route: { params?: { item?: unknown } } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // Nothing else is taken from the item, so a caller that passes just { trans_id } is enough to
  // open this page.
  const id = leerRegistro(route.params?.item).trans_id;
  // The id forms part of the query's key, as text, so that different purchases are not mixed up
  // under one entry; the request gets the id as it arrived.
  const consulta = useConsulta(['pedidos', 'uno', leerTexto(id)], (tk) => consultarPedido(tk, id), {
    sesionRechazada: 'silencio',
    // The error goes to the log only; what the user sees is decided further down from the state of
    // the query.
    alFallar: (e) => log.warn('DetalleCompra:', describir(e)),
  });
  const r = consulta.respuesta;
  // A record exists only if the reply is a success and its data is an object. The truthiness test
  // on r.data is needed because typeof null is also 'object'. In every other case registro is
  // undefined, and the returns below deal with it.
  const registro: Transaccion | undefined =
    r && esExito(r) && r.data && typeof r.data === 'object'
      ? (leerRegistro(r.data) as Transaccion)
      : undefined;

  // Loading is tested before failure, so the placeholders show while the first answer is pending
  // and not the blank page, which would otherwise match a missing record.
  if (consulta.cargando) {
    return (
      <View style={styles.contenido} testID="detallecompra.cargando">
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} alto={60} />
        ))}
      </View>
    );
  }
  // One purchase has no "no records" reply: no answer or any refusal is told, not a blank page.
  if (!registro && lecturaFallida(consulta, [])) {
    // The catch swallows the rejection of a failed retry, which would otherwise surface as an
    // unhandled promise. The failure branch asks for a missing record first, so a record already
    // in hand stays on screen.
    return <CargaFallida onReintentar={() => void consulta.recargar().catch(() => undefined)} />;
  }
  // What remains here is a reply that does not count as failed yet holds no record, and it gets an
  // empty page in the theme's background. Past this line registro is known to be defined, which
  // the code below relies on.
  if (!registro) return <View style={{ flex: 1, backgroundColor: colores.backgroundColor }} />;

  // The flags work independently. With estatus_cod 2, trans_montopagar '0' and trans_cantpagos 1,
  // the payment button and the paid row appear and the pending row does not. The shipping and
  // pending rows are hidden only by the exact text '0', so a missing value or '0.00' still shows
  // the row. The status code is compared as text, so 2 and '2' are equal.
  const reglas = reglasCompra(registro);
  // Using || and not ?? means an empty colour string also falls back to the palette.
  const primario = getColorButtonPrimary() || PALETA.info;
  // Holds the two ends of the shipment: destino fills the customer's address card and origen the
  // seller's.
  const info = leerRegistro(registro.infoenvio);
  // The payment button sits outside the block governed by mostrar, so it can appear for a record
  // with no usuario, when all the cards are hidden. The paid amount is pressable and opens Pagos
  // with this purchase's id as transid. Pressing a product passes its whole line as item to
  // PublicacionDetalle. The observations row is left out when its text is empty.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {reglas.pagar ? (
        <Boton
          aspecto="propio"
          testID="detallecompra.pagar"
          texto={t(`${P}procederconelpago`)}
          icono="credit-card"
          tamanoIcono={16}
          colorContenido={PALETA.blanco}
          style={[styles.boton, { backgroundColor: primario }]}
          estiloTexto={styles.blanco}
          onPress={() =>
            navigation.navigate('SeleccionFormaPago', {
              item: { id: registro.trans_id },
              tipo: 'cargarpago',
            })
          }
        />
      ) : null}
      {reglas.mostrar ? (
        <>
          <DetailCard>
            <DetailRow
              icon="hashtag"
              iconColor={getColorHeader() || PALETA.info}
              label={t(`${P}nroorden`)}
              value={`#${leerTexto(registro.trans_codigo)}`}
            />
            <DetailRow icon="user" label={t(`${P}cliente`)} value={leerTexto(registro.usuario)} />
            <DetailRow
              icon="store"
              label={t(`${P}vendedor`)}
              value={leerTexto(registro.usuarionegocio)}
            />
            <DetailRow
              icon="credit-card"
              label={t(`${P}formadepago`)}
              value={leerTexto(registro.formadepago_nombre)}
            />
            {leerTexto(registro.observaciones) !== '' ? (
              <DetailRow
                icon="comment"
                label={t(`${P}observaciones`)}
                value={leerTexto(registro.observaciones)}
              />
            ) : null}
            <DetailRow
              icon="calendar"
              label={t(`${P}fecha`)}
              value={leerTexto(registro.fechapedido)}
            />
            <DetailRow
              icon="info-circle"
              label={t(`${P}estatus`)}
              showBorder={false}
              customValue={
                <InsigniaEstatus
                  nombre={registro.estatus_nombre}
                  color={registro.estatus_color}
                  porDefecto={PALETA.neutro}
                />
              }
            />
          </DetailCard>
          <DetailCard>
            <DetailRow
              icon="tags"
              label={t(`${P}subtotal`)}
              value={leerTexto(registro.trans_montosub)}
            />
            {reglas.envio ? (
              <DetailRow
                icon="truck"
                label={t(`${P}montodelenvio`)}
                value={leerTexto(registro.trans_montoenvio)}
              />
            ) : null}
            <DetailRow
              icon="dollar-sign"
              label={t(`${P}montototal`)}
              value={leerTexto(registro.trans_montototal)}
              valueColor={primario}
            />
            {reglas.porPagar ? (
              <DetailRow
                icon="clock"
                label={t(`${P}montoporpagar`)}
                value={leerTexto(registro.trans_montopagar)}
                valueColor={PROPIOS.compartidos.rojo6}
              />
            ) : null}
            {reglas.pagado ? (
              <DetailRow
                icon="money-check-alt"
                label={t(`${P}montopagado`)}
                showBorder={false}
                customValue={
                  <Pressable
                    accessibilityRole="button"
                    testID="detallecompra.pagado"
                    onPress={() =>
                      navigation.navigate('Pagos', { transid: registro.trans_id }, { merge: true })
                    }
                  >
                    <Text style={[styles.negrita, { color: primario }]}>
                      {leerTexto(registro.trans_montopagado)}
                    </Text>
                    <Text
                      style={styles.gris}
                    >{`${leerTexto(registro.trans_cantpagos)} ${t(`${P}pagos`)}`}</Text>
                  </Pressable>
                }
              />
            ) : null}
          </DetailCard>
          <TarjetaDireccion
            direccion={leerRegistro(info.destino)}
            titulo={t(`${P}direcciondelcliente`)}
            icono="map-marker-alt"
            prefijo={P}
          />
          <TarjetaDireccion
            direccion={leerRegistro(info.origen)}
            titulo={t(`${P}direcciondelnegocio`)}
            icono="store"
            prefijo={P}
          />
          <TarjetaLineas
            lineas={leerLista(registro.items)}
            titulo={t(`${P}productosdelacompra`)}
            onAbrir={(linea) =>
              navigation.navigate('PublicacionDetalle', { item: linea }, { merge: true })
            }
          />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The gap in contenido spaces the cards and the loading placeholders alike, as both containers use
 * this style.
 */
const styles = StyleSheet.create({
  contenido: { padding: 12, gap: 12 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 10,
    padding: 14,
  },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  negrita: { fontWeight: 'bold' },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
});
