/*
 * Lists the user's tips with two independent filters. The direction is part of the query key, so
 * changing it asks the back office again, while the day range only narrows rows already fetched.
 * Days pass through two stages: the picker writes them to a draft shown on the buttons, and the
 * search button copies that draft into the applied range the list uses. Each render derives the
 * visible rows from the latest reply and the applied range, so nothing filtered is stored.
 * Pressing a row hands its whole record to the detail screen.
 */
import { pedirMovimientos } from '@/api/billetera';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { useConsulta, useLeido } from '@/api/consultas';
import { type TipoMovimiento } from '@/api/propinas';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import VacioOFallo from '@/components/General/VacioOFallo';
import SkeletonLoader from '@/components/SkeletonLoader';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { mostrarMonto, mostrarMontoDe } from '@/utils/dinero';
import { anotandoFallo, describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import { esRetiro, filtrarPorDia, textoDia, type MovimientoPropina } from './movimientos';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { estadoAccesible } from '@/utils/accesibilidad';
import Boton from '@/components/ui/Boton';
import { useClaveFila } from '@/hooks/useClaveFila';

/**
 * Prefix for this screen's own texts; the direction and day names below are appended to it.
 */
const C = 'screens:pages.zumbit.history.';
/**
 * Also tints the day buttons, the search button and the clear link, so changing it affects more
 * than sent rows.
 */
const ENVIADO = PROPIOS.propinas.magenta;
const RECIBIDO = PALETA.exito;

/**
 * tipo is the value sent to the back office and kept in state, with '' standing for both
 * directions. clave serves as translation key, test id suffix and React key, so it must stay
 * unique and match the translations.
 */
const DIRECCIONES: { tipo: TipoMovimiento; icono: string; color: string; clave: string }[] = [
  { tipo: '', icono: 'list', color: PALETA.textoApagado, clave: 'all' },
  { tipo: 'enviados', icono: 'heart', color: ENVIADO, clave: 'sentbyme' },
  { tipo: 'recibidos', icono: 'heart', color: RECIBIDO, clave: 'senttome' },
];

/**
 * The two names double as fields of the day range, translation keys and test id suffixes, so they
 * must be renamed together.
 */
type Objetivo = 'from' | 'to';

/**
 * Kept at module level so that the fallback is one and the same array; an inline [] would be a new
 * reference on each render.
 */
const SIN_MOVIMIENTOS: MovimientoPropina[] = [];

/**
 * The last millisecond of today in local time. It is worked out on each call, so a screen left
 * open past midnight moves on to the new day.
 */
const finDeHoy = () => {
  const hoy = new Date();
  return new Date(hoy.getFullYear(), hoy.getMonth(), hoy.getDate(), 23, 59, 59, 999);
};

/** Every tip of the user, by direction (asked of the back office) and day range (on the device). */
export default function History() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Part of the query key below, so setting it is all that is needed to ask for another direction.
  const [tipoMovimiento, setTipoMovimiento] = useState<TipoMovimiento>('');
  // The draft range: what the day buttons show and the picker edits. It does not touch the list.
  const [elegido, setElegido] = useState<{ from?: Date; to?: Date }>({});
  // The range the list is filtered by. It is a separate state so that rows do not change while the
  // user is still choosing the second day.
  const [aplicado, setAplicado] = useState<{ from?: Date; to?: Date }>({});
  // objetivo says which bound the single picker is editing. Closing the picker changes only
  // abierto, so the target is still known when the date is stored.
  const [selector, setSelector] = useState<{ abierto: boolean; objetivo: Objetivo }>({
    abierto: false,
    objetivo: 'from',
  });

  // Keyed by direction: a late reply for a direction no longer chosen never reaches the list.
  // Every request without a reply is logged; a direction shows only its own reply's rows, and a
  // reload that fails keeps them (the frame says so).
  const consulta = useConsulta(
    ['propinas', 'historial', tipoMovimiento],
    anotandoFallo(
      (token: string) =>
        pedirMovimientos(token, { tipoMovimiento, limit: 100, conTipoVacio: true }),
      (error) => log.warn('Error consultando los movimientos:', describir(error)),
    ),
    { sesionRechazada: 'silencio' },
  );
  // The rows sit under data.items in the reply, and SIN_MOVIMIENTOS is the fallback list.
  const obtenidos = useLeido(
    consulta,
    (r) => leerLista<MovimientoPropina>(leerRegistro(r.data).items),
    SIN_MOVIMIENTOS,
  );

  // Filters by the applied range and not the draft. The request asks for at most 100 movements,
  // and the range selects among those without a new request.
  const mostrados = filtrarPorDia(obtenidos, aplicado.from, aplicado.to);
  // Built from the filtered rows, the same array that the FlatList receives, so keys and rows stay
  // in step.
  const claveDe = useClaveFila(mostrados);

  // Where the navigator has no detail route, the rows are still drawn but disabled, so a press
  // cannot navigate to a missing screen.
  const conDetalle = tieneRuta(navigation, 'DetalleMovimiento');

  // Handles the picker's answer. The picker closes even if the day is then refused, and a refused
  // day leaves the earlier choice in place.
  const elegirDia = (fecha: Date) => {
    setSelector((s) => ({ ...s, abierto: false }));
    // The limit is the end of today, so today passes whatever time of day the picker attaches,
    // while tomorrow at 00:00 is already too late. The picker gets the same limit as maximo; this
    // check holds even if it reports a later day.
    if (fecha.getTime() > finDeHoy().getTime()) return;
    // Only the targeted bound is replaced: with From already picked, choosing To keeps both.
    // Nothing here compares the two, so From may be later than To, and the filter then gives an
    // empty list.
    setElegido((e) => ({ ...e, [selector.objetivo]: fecha }));
  };

  const renderMovimiento = ({ item, index }: { item: MovimientoPropina; index: number }) => {
    // With a direction chosen, the request has already filtered the rows, so each takes that
    // direction whatever its tipo says. Only under '' does the row's own tipo decide, and any
    // value other than "enviado" counts as received unless the row is a cash-out.
    const enviado =
      tipoMovimiento === 'enviados' ||
      (tipoMovimiento === '' && leerTexto(item.tipo).trim() === 'enviado');
    // A cash-out is money out of the account, never a tip received: it reads as its own kind.
    const retiro = esRetiro(item);
    // A cash-out shares the sent colour but not the sent label: the text below shows its
    // tipomovimiento, or "Retiro" when that is blank.
    const color = retiro || enviado ? ENVIADO : RECIBIDO;
    return (
      <Pressable
        accessibilityRole="button"
        testID={`historyzumbit.fila.${index}`}
        style={estilos.fila}
        disabled={!conDetalle}
        onPress={() => navigation.navigate('DetalleMovimiento', { item })}
      >
        <View style={[estilos.insignia, { backgroundColor: color }]}>
          <FontAwesome5 name="heart" size={14} color={PALETA.blanco} solid />
        </View>
        <View style={estilos.textosFila}>
          <Text style={estilos.fecha}>{leerTexto(item.fechasola)}</Text>
          <Text style={estilos.monto}>{mostrarMontoDe(item.monto) || mostrarMonto(0)}</Text>
          <Text style={[estilos.direccionFila, { color }]}>
            {retiro
              ? leerTexto(item.tipomovimiento).trim() || 'Retiro'
              : t(`${C}${enviado ? 'sentbyme' : 'senttome'}`)}
          </Text>
        </View>
        <FontAwesome5 name="chevron-right" size={14} color={PALETA.deshabilitado} />
      </Pressable>
    );
  };

  // Called as a plain function and not used as a component. A component defined inside History
  // would be a new type on each render, and React would remount its buttons every time.
  const botonDia = (objetivo: Objetivo) => (
    // A label of up to two lines: Boton's label takes no line limit.
    <Pressable
      accessibilityRole="button"
      testID={`historyzumbit.${objetivo}`}
      style={estilos.botonDia}
      onPress={() => setSelector({ abierto: true, objetivo })}
    >
      <FontAwesome5 name="calendar" size={14} color={ENVIADO} />
      {/* Two lines: "Desde: Elegir fecha" is wider than half a phone. */}
      <Text style={estilos.textoDia} numberOfLines={2}>
        {`${t(`${C}${objetivo}`)}: ${elegido[objetivo] ? textoDia(elegido[objetivo]) : t(`${C}selectdate`)}`}
      </Text>
    </Pressable>
  );

  // The list area shows one of three things, tested in this order: a skeleton while updating, the
  // empty or failed view when no row is left, or the rows. A day range that matches nothing also
  // ends in the second. Pulling the list down reloads the current direction; the rejection is
  // swallowed there because the request wrapper already logs it.
  return (
    <View style={estilos.pantalla}>
      <StatusBar hidden={false} />
      <View style={estilos.banda}>
        <Text style={estilos.tituloBanda}>{t(`${C}filterbydate`)}</Text>
        <View style={estilos.filaDias}>
          {botonDia('from')}
          {botonDia('to')}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.buscar')}
            testID="historyzumbit.buscar"
            style={estilos.buscar}
            onPress={() => setAplicado({ ...elegido })}
          >
            <FontAwesome5 name="search" size={14} color={PALETA.blanco} />
          </Pressable>
        </View>
        {aplicado.from || aplicado.to ? (
          <Boton
            aspecto="propio"
            testID="historyzumbit.limpiar"
            texto={t(`${C}clearfilters`)}
            onPress={() => {
              // Both ranges are reset. Clearing only the applied one would leave the old days on
              // the buttons, and the next search would bring them back.
              setAplicado({});
              setElegido({});
            }}
            estiloTexto={estilos.limpiar}
          />
        ) : null}
      </View>
      <View style={estilos.direcciones}>
        {DIRECCIONES.map((d) => {
          // The tipo values in DIRECCIONES are distinct and the state starts at '', so exactly one
          // option is checked at a time. Pressing the checked one sets the same value, which
          // leaves the query key unchanged and asks for nothing.
          const activa = d.tipo === tipoMovimiento;
          return (
            <Pressable
              accessibilityRole="radio"
              key={d.clave}
              testID={`historyzumbit.direccion.${d.clave}`}
              {...estadoAccesible({ checked: activa })}
              style={[estilos.direccion, activa && estilos.direccionActiva]}
              onPress={() => setTipoMovimiento(d.tipo)}
            >
              <View
                style={[
                  estilos.circulo,
                  activa
                    ? { backgroundColor: d.color }
                    : { backgroundColor: PALETA.blanco, borderWidth: 1, borderColor: d.color },
                ]}
              >
                <FontAwesome5
                  name={d.icono}
                  size={16}
                  color={activa ? PALETA.blanco : d.color}
                  solid
                />
              </View>
              <Text style={[estilos.etiqueta, activa && { fontWeight: 'bold' }]}>
                {t(`${C}${d.clave}`)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {consulta.actualizando ? (
        <SkeletonLoader style={estilos.lista} filas={4} alto={80} />
      ) : mostrados.length === 0 ? (
        <View style={estilos.lista}>
          <VacioOFallo
            consultas={consulta}
            texto={t('screens:pages.cuenta.listmovimientos.notienesmovimientosentucuenta')}
          />
        </View>
      ) : (
        <FlatList
          style={estilos.lista}
          data={mostrados}
          keyExtractor={claveDe}
          renderItem={renderMovimiento}
          showsVerticalScrollIndicator={false}
          refreshing={false}
          onRefresh={() => void consulta.recargar().catch(() => undefined)}
        />
      )}
      <SelectorFecha
        visible={selector.abierto}
        valor={elegido[selector.objetivo]}
        maximo={finDeHoy()}
        onElegir={elegirDia}
        onCerrar={() => setSelector((s) => ({ ...s, abierto: false }))}
        testID="historyzumbit.selector"
      />
    </View>
  );
}

/**
 * The skeleton, the empty view and the rows share lista, whose flex: 1 gives them the same space
 * below the filters. Round shapes use half their side as radius (36 and 18, 44 and 22, 32 and 16),
 * so both numbers must change together. flexShrink on textoDia lets a long label wrap beside its
 * icon, and flex: 1 on textosFila pushes the chevron to the right edge.
 */
const estilos = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PROPIOS.propinas.gris95Fondo },
  banda: { backgroundColor: PALETA.blanco, padding: 12, margin: 12, borderRadius: 12 },
  tituloBanda: { fontWeight: 'bold', color: PALETA.textoCuerpo, marginBottom: 8 },
  filaDias: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  botonDia: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 8,
    padding: 8,
  },
  textoDia: { fontSize: 12, color: PALETA.textoCuerpo, flexShrink: 1 },
  buscar: {
    backgroundColor: ENVIADO,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  limpiar: { color: ENVIADO, marginTop: 8, textDecorationLine: 'underline' },
  direcciones: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 8 },
  direccion: { alignItems: 'center', padding: 8, borderRadius: 12 },
  direccionActiva: { backgroundColor: PALETA.fondoSutil, transform: [{ scale: 1.05 }] },
  circulo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  etiqueta: { fontSize: 12, color: PALETA.textoCuerpo, marginTop: 4 },
  lista: { flex: 1, paddingHorizontal: 12 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    padding: 12,
    marginVertical: 4,
  },
  insignia: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  textosFila: { flex: 1 },
  fecha: { fontSize: 12, color: PALETA.textoApagado },
  monto: { fontSize: 16, fontWeight: 'bold', color: PALETA.negro },
  direccionFila: { fontSize: 12 },
});
