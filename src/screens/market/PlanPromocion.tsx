/*
 * Lists the market's paid promotion plans in two groups and opens the detail screen of the one
 * tapped. `cargarPlanes` asks for the product family, then the supplier family, and folds a family
 * that could not be read into an empty list plus the `sinRespuesta` flag. The screen receives that
 * object through `useConsulta`, so one failed family still leaves the other's cards on show next
 * to the retry. Each card gets its press handler from `abrir`, which gives none when the navigator
 * lacks the route.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { lecturaCompuesta } from '@/api/lecturaCompuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import { consultarPlanes, type FamiliaPlan } from '@/api/opcionesCompra';
import {
  esEnvoltorio,
  esExito,
  esSesionRechazada,
  leerLista,
  leerTexto,
  sinRegistros,
  type RespuestaApi,
} from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Prefix for this screen's text keys. The final dot is part of it, as the keys are built by plain
 * concatenation.
 */
const P = 'screens:pages.market.planpromocion.';

/** A paid promotion plan of a product (`planproducto`) or of a supplier ad (`planproductoproveedor`). */
export type PlanPublicidad = {
  id?: string | number;
  plan_nombre?: string;
  imagen?: string;
  monto?: string;
  duracion?: string | number;
};

/**
 * The combined result of both families. The lists are never null, so a failed family looks the
 * same as one without plans unless `sinRespuesta` is read too.
 */
export type Planes = {
  producto: PlanPublicidad[];
  proveedor: PlanPublicidad[];
  /**
   * A family's request got no answer, a body that is no envelope or a refusal with a code other
   * than "no records": told, with a retry.
   */
  sinRespuesta?: boolean;
};

/** The family's plans; none for "no records" or a rejected session; null when it was not read. */
function planesDe(r: RespuestaApi): PlanPublicidad[] | null {
  if (esExito(r)) return leerLista<PlanPublicidad>(r.data);
  // Null and an empty array must stay distinct: `cargarPlanes` raises `sinRespuesta` on null
  // alone, so a family that has no plans asks for no retry.
  return sinRegistros(r) || esSesionRechazada(r) ? [] : null;
}

/**
 * Turns a failed request into null instead of a rejection, after logging it under the family name.
 * That is what lets `cargarPlanes` go on to the second family when the first one failed.
 */
async function lista(familia: FamiliaPlan, token?: string): Promise<PlanPublicidad[] | null> {
  try {
    const r = await consultarPlanes(familia, token);
    return esEnvoltorio(r) ? planesDe(r) : null;
  } catch (e) {
    log.error(familia, String(e));
    return null;
  }
}

/** Both families in one load: the placeholders stay until the second has answered. */
export async function cargarPlanes(token?: string): Promise<Planes> {
  // One after the other: the second request starts when the first has settled. With two product
  // plans and a null for suppliers, the result is two products, an empty supplier list and
  // `sinRespuesta` true.
  const producto = await lista('planproducto', token);
  const proveedor = await lista('planproductoproveedor', token);
  return {
    producto: producto ?? [],
    proveedor: proveedor ?? [],
    sinRespuesta: producto === null || proveedor === null,
  };
}

/**
 * Without `alTocar` the card is still drawn but cannot be pressed. A plan without a picture gets
 * an empty box with the same style, so the cards keep the same layout.
 */
function TarjetaPlan({
  plan,
  familia,
  alTocar,
}: {
  plan: PlanPublicidad;
  familia: string;
  alTocar?: () => void;
}) {
  const { t } = useTranslation();
  const primario = getColorButtonPrimary();
  const imagen = leerTexto(plan.imagen);
  return (
    <Pressable
      testID={`plan.${familia}.${leerTexto(plan.id)}`}
      accessibilityRole="button"
      disabled={!alTocar}
      style={styles.tarjeta}
      onPress={alTocar}
    >
      {imagen ? (
        <Image source={{ uri: imagen }} style={styles.imagen} />
      ) : (
        <View style={styles.imagen} />
      )}
      <Text style={styles.nombre}>{leerTexto(plan.plan_nombre)}</Text>
      <Text style={[styles.monto, { color: primario }]}>{leerTexto(plan.monto)}</Text>
      <Text style={styles.gris}>{leerTexto(plan.duracion)}</Text>
      <View style={[styles.barra, { backgroundColor: primario }]}>
        <Text style={styles.textoBarra}>{t(`${P}verdetalles`)}</Text>
        <FontAwesome5 name="arrow-right" size={12} color={PALETA.blanco} />
      </View>
    </Pressable>
  );
}

export default function PlanPromocion() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const primario = getColorButtonPrimary();
  // `cargarPlanes` gives a plain object, so it is wrapped in an envelope with code 0 to look like
  // a server answer. A family that failed therefore travels inside `data`, not as a failure of the
  // query.
  const consulta = useConsulta<Planes>(
    ['market', 'planpromocion'],
    async (tk) => ({ code: 0, data: await cargarPlanes(tk || undefined) }),
    { conSesion: false, sesionRechazada: 'silencio' },
  );
  const datos = consulta.respuesta?.data;
  // Called while rendering, once per card: the undefined it may return is what disables the card.
  // The whole plan goes along as `item`, and the detail screen takes it from its params.
  const abrir = (ruta: string, item: PlanPublicidad) =>
    tieneRuta(navigation, ruta) ? () => navigation.navigate(ruta, { item }) : undefined;

  // The heading for products stays even without plans, while the one for suppliers needs at least
  // one. A single failure notice serves both families, as `sinRespuesta` does not tell which one
  // failed. The index in the card keys keeps them distinct when an id repeats: 7 twice gives `7-0`
  // and `7-1`.
  return (
    <ScrollView contentContainerStyle={styles.contenido}>
      <View style={styles.info}>
        <FontAwesome5 name="bullhorn" size={28} color={primario} />
        <View style={styles.flex}>
          <Text style={styles.titulo}>{t(`${P}promocionatuproducto`)}</Text>
          <Text style={styles.gris}>{t(`${P}obtenmayorvisibilidad`)}</Text>
        </View>
      </View>
      {consulta.actualizando ? (
        <View testID="planpromocion.cargando" style={styles.marcadores}>
          <Esqueleto alto={220} radio={16} />
          <Esqueleto alto={220} radio={16} />
        </View>
      ) : (
        <>
          <Text style={styles.seccion}>
            <FontAwesome5 name="star" size={14} color={primario} solid />
            {`  ${t(`${P}productosdestacados`)}`}
          </Text>
          {(datos?.producto ?? []).map((plan, i) => (
            <TarjetaPlan
              key={`${leerTexto(plan.id)}-${i}`}
              plan={plan}
              familia="producto"
              alTocar={abrir('PlanPromocionProductoDetalle', plan)}
            />
          ))}
          <VacioOFallo consultas={lecturaCompuesta(!!datos?.sinRespuesta, consulta.recargar)}>
            {null}
          </VacioOFallo>
          {datos?.proveedor.length ? (
            <>
              <Text style={styles.seccion}>
                <FontAwesome5 name="handshake" size={14} color={primario} />
                {`  ${t(`${P}anunciosdeproveedor`)}`}
              </Text>
              {datos.proveedor.map((plan, i) => (
                <TarjetaPlan
                  key={`${leerTexto(plan.id)}-${i}`}
                  plan={plan}
                  familia="proveedor"
                  alTocar={abrir('PlanPromocionProductoProveedorDetalle', plan)}
                />
              ))}
            </>
          ) : null}
        </>
      )}
    </ScrollView>
  );
}

/**
 * In `tarjeta` the children are centred, so `barra` needs `alignSelf: 'stretch'` to span the card,
 * and `overflow: 'hidden'` cuts its square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 16 },
  flex: { flex: 1 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    borderRadius: 16,
    backgroundColor: PALETA.blanco,
  },
  titulo: { fontWeight: 'bold', fontSize: 16, color: PALETA.texto },
  gris: { color: PALETA.textoSecundario },
  marcadores: { gap: 16 },
  seccion: { fontWeight: 'bold', fontSize: 16 },
  tarjeta: {
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: PALETA.blanco,
    paddingTop: 16,
    gap: 6,
    overflow: 'hidden',
  },
  imagen: { width: 120, height: 120, borderRadius: 12, backgroundColor: PALETA.fondoSutil },
  nombre: { fontWeight: 'bold', textAlign: 'center', color: PALETA.texto },
  monto: { fontSize: 24, fontWeight: 'bold' },
  barra: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginTop: 8,
  },
  textoBarra: { color: PALETA.blanco, fontWeight: 'bold' },
});
