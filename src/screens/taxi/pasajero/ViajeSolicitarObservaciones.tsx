/*
 * Collects the notes and contact details for both ends of a trip, then hands them to
 * `ViajeSolicitar` with the rest of the request. The route params feed a prefill that fills
 * `refs`, the text fields edit `refs`, and the continue button sends it on. The remaining params
 * pass through unchanged, except the order, which travels by way of its own state. Nothing is
 * saved here: the values live in this screen's state until they are sent as params.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import BotonTaxi from '@/components/taxi/BotonTaxi';
import { useColores } from '@/theme/useColores';
import type { ReferenciasViaje } from '@/types/viaje';

import { navegar } from '../navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import CampoTexto from '@/components/ui/CampoTexto';

const T = 'screens:pages.taxi.viajesolicitarobservaciones.';

/**
 * Base of each prefill. It is spread into a new object before being filled, because
 * `Object.assign` on the constant itself would carry one trip's contacts into the next.
 */
const VACIAS: ReferenciasViaje = {
  observacionesOrigen: '',
  contactoNombreOrigen: '',
  contactoTelfOrigen: '',
  observacionesDestino: '',
  contactoNombreDestino: '',
  contactoTelfDestino: '',
};

export type ParametrosObservaciones = {
  valores?: Record<string, unknown>;
  tiposervicio?: Record<string, unknown>;
  /**
   * `false` means there is no order, the same value `pedido` starts with.
   */
  infoPedido?: Record<string, unknown> | false;
  item?: unknown;
  tarifaUsuario?: string;
  envioTexto?: string;
  montoArticuloEnvio?: string;
};

/**
 * The order's addresses and the saved ones use the same three keys, so one reader serves both
 * sources and both ends of the trip.
 */
const de = (d: Record<string, unknown>) => ({
  obs: leerTexto(d.usuariodireccion_observacion),
  nombre: leerTexto(d.usuariodireccion_contactonombre),
  telf: leerTexto(d.usuariodireccion_contactotelf),
});

export default function ViajeSolicitarObservaciones() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const ruta = useRoute<RutaDe<'ViajeSolicitarObservaciones'>>();
  // Keeps the `{}` fallback stable between renders. A new object each time would re-run the
  // prefill effect, whose `setRefs` renders again, in an endless loop while the screen is focused.
  const params = useMemo(() => ruta.params ?? {}, [ruta.params]);
  const enfocada = useIsFocused();
  const [refs, setRefs] = useState<ReferenciasViaje>(VACIAS);
  // The page's own half-second pause before it opens the request; no request is made here.
  const [esperando, setEsperando] = useState(false);
  // Changes only when params bring an order, so later params without one leave the last order in
  // place to be sent on.
  const [pedido, setPedido] = useState<Record<string, unknown> | false>(false);
  const espera = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen for good during the pause cancels the pending navigation.
  useEffect(() => () => void (espera.current && clearTimeout(espera.current)), []);

  // Prefill: the order's addresses first, a saved address chosen in the search over them.
  useEffect(() => {
    // The effect also runs when focus is lost; only the run on gaining focus, or on new params
    // while focused, fills the fields.
    if (!enfocada) return;
    const siguiente = { ...VACIAS };
    if (params.infoPedido) {
      setPedido(params.infoPedido);
      const envio = leerRegistro(params.infoPedido.infoenvio);
      const o = de(leerRegistro(envio.origen));
      const d = de(leerRegistro(envio.destino));
      Object.assign(siguiente, {
        observacionesOrigen: o.obs,
        contactoNombreOrigen: o.nombre,
        contactoTelfOrigen: o.telf,
        observacionesDestino: d.obs,
        contactoNombreDestino: d.nombre,
        contactoTelfDestino: d.telf,
      });
    }
    const guardadaOrigen = leerRegistro(
      leerRegistro(params.valores?.direccionorigen).direccionGuardada,
    );
    // A record with no keys counts as no saved address. Otherwise its three fields replace the
    // order's together, so one address's note never sits beside another's contact. With only an
    // origin saved, the destination keeps the order's details.
    if (Object.keys(guardadaOrigen).length) {
      const o = de(guardadaOrigen);
      Object.assign(siguiente, {
        observacionesOrigen: o.obs,
        contactoNombreOrigen: o.nombre,
        contactoTelfOrigen: o.telf,
      });
    }
    const guardadaDestino = leerRegistro(
      leerRegistro(params.valores?.direcciondestino).direccionGuardada,
    );
    if (Object.keys(guardadaDestino).length) {
      const d = de(guardadaDestino);
      Object.assign(siguiente, {
        observacionesDestino: d.obs,
        contactoNombreDestino: d.nombre,
        contactoTelfDestino: d.telf,
      });
    }
    // Replaces the whole object, so text typed earlier gives way to the prefill each time the
    // screen regains focus.
    setRefs(siguiente);
  }, [enfocada, params]);

  // The timer sends `refs` and `pedido` as they were when the button was pressed; a letter typed
  // during the 500 ms is not included.
  const continuar = () => {
    setEsperando(true);
    espera.current = setTimeout(() => {
      setEsperando(false);
      navegar(
        navigation,
        'ViajeSolicitar',
        {
          item: params.item,
          valores: params.valores,
          tiposervicio: params.tiposervicio,
          tarifaUsuario: params.tarifaUsuario,
          envioTexto: params.envioTexto,
          montoArticuloEnvio: params.montoArticuloEnvio,
          observaciones: refs,
          infoPedido: pedido,
        },
        true,
      );
    }, 500);
  };

  const color = { color: colores.textColorOne };
  // Called as a function, not rendered as a component: a component type created on each render
  // would remount the input and lose focus at every keystroke. Passing 3 for `lineas` gives a
  // multiline box, while the default of 1 keeps a single line.
  const campo = (clave: keyof ReferenciasViaje, etiqueta: string, lineas = 1) => (
    <View style={styles.bloque}>
      <Text style={[styles.etiqueta, color]}>{etiqueta}</Text>
      <CampoTexto
        aspecto="propio"
        etiqueta={etiqueta}
        testID={`observaciones.${clave}`}
        value={refs[clave]}
        onChangeText={(v) => setRefs((r) => ({ ...r, [clave]: v }))}
        placeholder={etiqueta}
        placeholderTextColor={PALETA.deshabilitado}
        multiline={lineas > 1}
        numberOfLines={lineas}
        keyboardType={clave.startsWith('contactoTelf') ? 'phone-pad' : 'default'}
        style={[
          styles.campo,
          color,
          { backgroundColor: colores.cardOneBackgroundColor },
          lineas > 1 && styles.multilinea,
        ]}
      />
    </View>
  );

  // Equal texts mean no separate destination was given, so the heading shows the `noindicado`
  // wording instead of repeating the origin.
  const origen = leerTexto(params.valores?.origen);
  const destino = leerTexto(params.valores?.destino);
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[styles.direccion, color]}>{`${t(`${T}origen`)}: ${origen}`}</Text>
      {campo('observacionesOrigen', leerTexto(params.tiposervicio?.observacionorigen), 3)}
      {campo('contactoNombreOrigen', t(`${T}personadecontacto`))}
      {campo('contactoTelfOrigen', t(`${T}telefonodecontacto`))}
      <Text style={[styles.direccion, color]}>
        {`${t(`${T}destino`)}: ${origen === destino ? t(`${T}noindicado`) : destino}`}
      </Text>
      {campo('observacionesDestino', leerTexto(params.tiposervicio?.observaciondestino), 3)}
      {campo('contactoNombreDestino', t(`${T}personadecontacto`))}
      {campo('contactoTelfDestino', t(`${T}telefonodecontacto`))}
      <BotonTaxi
        testID="observaciones.continuar"
        texto={t(`${T}continuar`)}
        ocupado={esperando}
        onPress={continuar}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40 },
  direccion: { fontWeight: '700', fontSize: 15, marginTop: 12, marginBottom: 6 },
  bloque: { marginBottom: 10 },
  etiqueta: { fontWeight: '600', marginBottom: 4 },
  campo: {
    borderWidth: 1,
    borderColor: PALETA.borde,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
  },
  multilinea: { minHeight: 80, textAlignVertical: 'top' },
});
