/*
 * Lets the user narrow a sales list by status, seller, payment type, delivery date and client,
 * then sends the outcome to the `Ventas` or `VentasReportes` route. The incoming `item` is split
 * into four drop-down choices held in state, while the client and `cobranzas` are read beside
 * them. Three queries fill the lists behind the drop-downs. Applying joins everything into one
 * filter, clearing sends a null one, and both go through `reemplazarEnLista` with `menu` and the
 * warehouse origin passed along.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirUsuarios } from '@/api/cuenta';
import { pedirListado } from '@/api/general';
import {
  LISTA_ESTATUS_VENTA,
  LISTA_TIPO_PAGO,
  ORIGENES_SELECCION,
  type FiltroItem,
} from '@/api/pedidos';
import { esExito, esSesionRechazada, leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import Esqueleto from '@/components/Esqueleto';
import DesplegableFila from '@/components/pedidos/DesplegableFila';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';

import { reemplazarEnLista } from './accionesTransaccion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

const P = 'screens:pages.pedidos.ventasfiltros.';
type Fila = Record<string, unknown>;
/**
 * In each criterion '' means nothing chosen. It is falsy, so the drop-downs can test it directly,
 * and `filtroAplicado` sends it on unchanged.
 */
type Elecciones = {
  estatus: Fila | '';
  vendedor: Fila | '';
  tipopago: Fila | '';
  fechaentrega: Fila | '';
};

/**
 * Keeps the whole record when its `campo` reads as non-empty text, else ''. With campo 'lista_id',
 * a record holding only `lista_nombre` counts as no choice.
 */
const conCampo = (valor: unknown, campo: string): Fila | '' => {
  const r = leerRegistro(valor);
  return leerTexto(r[campo]) !== '' ? r : '';
};

/** The choices an incoming filter prefills; a criterion without its id is empty. */
export function eleccionesDe(item: unknown): Elecciones {
  const i = leerRegistro(item);
  const vendedor = conCampo(i.vendedor, 'id');
  // The seller is rebuilt with just `id` and `usuario`, the two fields its drop-down reads; the
  // other three criteria keep the record they arrived with.
  return {
    estatus: conCampo(i.estatus, 'lista_id'),
    vendedor: vendedor ? { id: vendedor.id, usuario: vendedor.usuario } : '',
    tipopago: conCampo(i.tipopago, 'lista_id'),
    fechaentrega: conCampo(i.fechaentrega, 'id'),
  };
}

/**
 * The filter handed back: the choices, and the client and assigned collections of the filter the
 * screen was opened with (a client pick replaces the route's `item`, so they are kept from then).
 */
export function filtroAplicado(e: Elecciones, cliente: unknown, cobranzas: unknown): FiltroItem {
  // A falsy client leaves the key out altogether, whereas `cobranzas` is left out only when
  // undefined: a null or '' there still travels.
  return {
    ...e,
    ...(cliente ? { cliente: cliente as Fila } : {}),
    ...(cobranzas !== undefined ? { cobranzas } : {}),
  };
}

export default function VentasFiltros({
  route,
}: {
  route: { params?: { item?: unknown; origin?: unknown; menu?: unknown; seleccion?: unknown } };
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const params = route.params ?? {};
  // Taken once: a return from the client picker keeps what was chosen before it.
  const [inicial] = useState(() => leerRegistro(params.item));
  const [elecciones, setElecciones] = useState(() => eleccionesDe(params.item));
  const [estatus, setEstatus] = useState<Fila[]>([]);
  const [vendedores, setVendedores] = useState<Fila[]>([]);
  const [tipos, setTipos] = useState<Fila[]>([]);
  // Merges into the latest state through the updater form, so picking one criterion leaves the
  // other three as they are, even when two picks land before a render.
  const elegir = (parte: Partial<Elecciones>) => setElecciones((e) => ({ ...e, ...parte }));

  // Builds the reply handlers the three queries share; `alRechazo` says whether a refusal keeps
  // the rows already in state or empties them. `alFallar` empties them under either setting.
  const filas = (fijar: (f: Fila[]) => void, alRechazo: 'mantener' | 'vaciar') => ({
    alResponder: (r: { code?: unknown; data?: unknown }) => {
      // The session check has to come before the emptying branch: a rejected session leaves the
      // list untouched even under 'vaciar'.
      if (esExito(r)) fijar(leerLista<Fila>(r.data));
      else if (esSesionRechazada(r) || alRechazo === 'mantener') return;
      else fijar([]);
    },
    alFallar: () => fijar([]),
  });
  const estatusC = useConsulta(
    ['listado/lista', LISTA_ESTATUS_VENTA, 'filtro'],
    (tk) => pedirListado({ token: tk, tipo: LISTA_ESTATUS_VENTA }),
    { sesionRechazada: 'silencio', ...filas(setEstatus, 'vaciar') },
  );
  // Under 'mantener' a refusal leaves the sellers already loaded in place. The '5' stands in both
  // the key and the request, so the two must change together.
  const vendedoresC = useConsulta(
    ['usuarios', '5'],
    (tk) => pedirUsuarios(tk, '5'),
    filas(setVendedores, 'mantener'),
  );
  const pagos = useConsulta(
    ['listado/lista', LISTA_TIPO_PAGO, 'filtro'],
    (tk) => pedirListado({ token: tk, tipo: LISTA_TIPO_PAGO }),
    { sesionRechazada: 'silencio', ...filas(setTipos, 'vaciar') },
  );

  // The current `item` wins and the first one is the fallback. Opened with client A, the form
  // shows B once an `item` with B arrives, and stays on A if the new `item` carries no client.
  const cliente = leerRegistro(params.item).cliente ?? inicial.cliente;
  // Drives only the field's text, colour and border; the filter itself carries the whole client
  // record.
  const empresa = leerTexto(leerRegistro(cliente).empresa);
  // Any origin other than the exact text 'VentasReportes', a missing one included, leads to
  // `Ventas`.
  const destino = params.origin === 'VentasReportes' ? 'VentasReportes' : 'Ventas';
  // A list opened as a warehouse picker stays one after the filter.
  const seleccion = ORIGENES_SELECCION.includes(leerTexto(params.seleccion))
    ? { origin: params.seleccion }
    : {};
  const seleccione = t('screens:general.seleccione');
  // Fixed options with ids of their own, so the delivery drop-down is drawn without waiting for a
  // list.
  const entregas = [
    { id: 1, nombre: t(`${P}todas`) },
    { id: 2, nombre: t(`${P}pedidosprogramados`) },
  ];
  const primario = getColorButtonPrimary() || PALETA.info;

  // Only the payment types hold back the form; statuses and sellers may arrive later and add their
  // drop-downs then. This early return must stay below all the hooks, or React would see a
  // different number of them between renders.
  if (pagos.cargando) {
    return (
      <View style={styles.contenido} testID="ventasfiltros.cargando">
        {[0, 1, 2].map((i) => (
          <Esqueleto key={i} alto={60} />
        ))}
      </View>
    );
  }

  // `clave` is both the state key written on a pick and the end of the test id. The placeholder
  // takes the name from the stored record, not from `lista`: a seller { id: '7', usuario: 'Ana' }
  // gives the value '7' and the text 'Ana', while '' gives null and the generic prompt.
  const desplegable = (
    clave: keyof Elecciones,
    etiqueta: string,
    lista: Fila[],
    campoNombre: string,
    campoId: string,
  ) => {
    const elegido = elecciones[clave];
    return (
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <DesplegableFila
          testID={`ventasfiltros.${clave}`}
          etiqueta={t(`${P}${etiqueta}`)}
          filas={lista}
          campoNombre={campoNombre}
          campoId={campoId}
          valor={elegido ? leerTexto(elegido[campoId]) : null}
          placeholder={elegido ? leerTexto(elegido[campoNombre]) : seleccione}
          onElegir={(f) => elegir({ [clave]: f })}
        />
      </View>
    );
  };

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {/* A list that did not come leaves its drop-down out: the failure is told instead. */}
      <VacioOFallo consultas={[estatusC, vendedoresC, pagos]} />
      {estatus.length > 0
        ? desplegable('estatus', 'estatus', estatus, 'lista_nombre', 'lista_id')
        : null}
      {vendedores.length > 0
        ? desplegable('vendedor', 'vendedor', vendedores, 'usuario', 'id')
        : null}
      {tipos.length > 0
        ? desplegable('tipopago', 'tipodepago', tipos, 'lista_nombre', 'lista_id')
        : null}
      {desplegable('fechaentrega', 'fechadeentrega', entregas, 'nombre', 'id')}
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>{t(`${P}cliente`)}</Text>
        {/* Reads as the form's client field, which opens the client list. */}
        <Pressable
          testID="ventasfiltros.cliente"
          accessibilityRole="button"
          style={[styles.cliente, empresa ? { borderColor: primario, borderWidth: 2 } : null]}
          onPress={() => {
            // In a stack without the client list the press does nothing.
            if (tieneRuta(navigation, 'Usuarios'))
              navigation.navigate('Usuarios', { origin: 'VentasFiltros', perfil: 4 });
          }}
        >
          <Text style={{ color: empresa ? primario : PALETA.textoSecundario }}>
            {empresa || seleccione}
          </Text>
        </Pressable>
      </View>
      <Boton
        aspecto="propio"
        testID="ventasfiltros.aplicar"
        texto={t(`${P}filtrar`) || 'Filtrar'}
        style={[styles.boton, { backgroundColor: primario }]}
        estiloTexto={styles.blanco}
        onPress={() =>
          reemplazarEnLista(navigation, destino, {
            item: filtroAplicado(elecciones, cliente, inicial.cobranzas),
            menu: params.menu,
            ...seleccion,
          })
        }
      />
      <Boton
        aspecto="propio"
        testID="ventasfiltros.limpiar"
        texto={t(`${P}limpiarfiltros`) || 'Limpiar Filtros'}
        style={[styles.boton, styles.limpiar, { borderColor: primario }]}
        estiloTexto={{ color: primario }}
        onPress={() => {
          // Empties the form as well, because `reemplazarEnLista` does nothing when the list route
          // is absent and this screen then stays in view.
          setElecciones(eleccionesDe(null));
          // The list's params are replaced, not merged, so `menu` and the warehouse origin have to
          // be sent again or the list would lose them.
          reemplazarEnLista(navigation, destino, { item: null, menu: params.menu, ...seleccion });
        }}
      />
    </ScrollView>
  );
}

/**
 * Later entries in a style array win: a chosen client turns the 1-wide border of `cliente` into a
 * 2-wide one, and `limpiar` adds its outline on top of `boton`.
 */
const styles = StyleSheet.create({
  contenido: { padding: 12, gap: 12 },
  tarjeta: { padding: 12, borderRadius: 12 },
  etiqueta: { fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  cliente: { borderWidth: 1, borderColor: PALETA.bordeSuave, borderRadius: 10, padding: 12 },
  boton: { borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  limpiar: { borderWidth: 1, backgroundColor: PALETA.transparente },
  blanco: { color: PALETA.blanco, fontWeight: '600' },
});
