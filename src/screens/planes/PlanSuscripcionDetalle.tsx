/*
 * Shows one subscription plan and starts its purchase. Nothing is requested here: the plan comes
 * whole from the route's `item`, as the plan list passes it on. The labelled lines show its fields
 * as text, while the button hands the untouched values, shaped by `origenCompra`, to the payment
 * selection as `origin`.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

/**
 * The texts are fixed to the `incidencias` area, whereas the plan list takes its area as a prop.
 */
const T = 'screens:pages.incidencias.plansuscripciondetalle.';

/** The purchase a plan hands to the payment screens, its fields in the order they expect. */
export function origenCompra(plan: Record<string, unknown>) {
  // Values are copied as they came, not through leerTexto, so a numeric amount stays a number; a
  // field the plan lacks is passed as undefined.
  return {
    id: plan.id,
    tipo: 'plansuscripcion',
    montooriginal: plan.montooriginal,
    monto: plan.monto,
  };
}

/** One subscription plan, all from the route's `item`, and the start of its purchase. */
export default function PlanSuscripcionDetalle({
  route,
}: {
  route: { params?: { item?: unknown } };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // `item` is typed unknown, so it is read as a record before any field is taken from it.
  const plan = leerRegistro(route.params?.item);
  // For display only; the purchase takes its fields from `plan` itself.
  const v = (campo: string) => leerTexto(plan[campo]);
  // Empty text is falsy, so a plan without a picture draws no Image and leaves no gap.
  const imagen = v('imagen');
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {imagen ? (
        <Image source={{ uri: imagen }} style={estilos.imagen} resizeMode="contain" />
      ) : null}
      <ListDetalleItem titulo={t(`${T}plan`)} valor={v('plan_nombre')} />
      <ListDetalleItem titulo={t(`${T}montodelplan`)} valor={v('monto')} />
      <ListDetalleItem titulo="Monto máximo por contribución" valor={v('montomaxrecaudacion')} />
      <ListDetalleItem titulo="Monto máximo por denuncia" valor={v('montomaxreporte')} />
      <ListDetalleItem titulo="Duración del plan" valor={v('duracion')} />
      <ListDetalleItem titulo={t(`${T}tipodeusuario`)} valor={v('tipousuario')} />
      <Boton
        aspecto="propio"
        testID="plansuscripciondetalle.adquirir"
        texto=" Adquirir plan"
        onPress={() => navigation.navigate('SeleccionFormaPago', { origin: origenCompra(plan) })}
        style={estilos.boton}
        estiloTexto={estilos.textoBoton}
      />
    </ScrollView>
  );
}

/**
 * These styles are built once, when the module loads, so the button colour is read at that moment;
 * the background comes from the hook on each render.
 */
const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 6 },
  imagen: { width: 200, height: 200, borderRadius: 14, alignSelf: 'center', marginBottom: 12 },
  boton: {
    marginTop: 20,
    backgroundColor: getColorButtonPrimary(),
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
