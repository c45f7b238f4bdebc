/*
 * Offers the work-order statuses in a dropdown and carries the chosen one back to the Ordenes
 * route. The options come from a query, while the choice lives only in local state until a button
 * is pressed. Both buttons leave through the same helper: one hands over an `item` with the
 * status, the other no params. No filtering happens here, so the list must read the status from
 * its own route params.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import { pedirEstatusOrden } from '@/api/nubex';
import { leerLista } from '@/api/respuesta';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

/**
 * Rows are kept loose. This screen reads only `lista_id` and `lista_nombre` and passes the rest of
 * the chosen row along untouched.
 */
type Estatus = Record<string, unknown>;

/** The work-order status the list is filtered by, handed back to the list. */
export default function OrdenesFiltros() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Holds the whole row rather than its id, because the list receives the full status object. It
  // starts at null on each mount: a filter already applied to the list is not preselected.
  const [elegido, setElegido] = useState<Estatus | null>(null);
  const { filas: estados, consulta: estatusC } = useFilasConsulta<Estatus>(
    ['listado/lista', '31'],
    pedirEstatusOrden,
    (r) => leerLista(r.data),
    { sesionRechazada: 'silencio' },
  );
  // Back to the list below, whose status filter is exactly what this arrival carries.
  const volver = (params?: Record<string, unknown>) =>
    irA(navigation, 'Ordenes', params, { volver: true });

  return (
    <View style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]}>
      <View style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Dropdown
          opcionesDe={estatusC}
          testID="ordenesfiltros.estatus"
          accessibilityLabel={t('screens:components.general.nombrecampo.estatus')}
          data={estados}
          labelField="lista_nombre"
          valueField="lista_id"
          value={(elegido?.lista_id as string | undefined) ?? null}
          placeholder="-- Estatus --"
          maxHeight={300}
          onChange={(e: Estatus) => setElegido(e)}
          style={[estilos.desplegable, { borderColor: colores.borderColorDiv }]}
        />
        <Boton
          aspecto="propio"
          testID="ordenesfiltros.filtrar"
          texto="Filtrar"
          onPress={() => volver({ item: { estatus: elegido ?? '' } })}
          style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }]}
          estiloTexto={estilos.texto}
        />
        <Boton
          aspecto="propio"
          testID="ordenesfiltros.limpiar"
          texto="Limpiar filtros"
          onPress={() => {
            setElegido(null);
            // Called without an argument, so no `item` travels at all. Filtrar differs here: even
            // with nothing picked it still sends an `item`.
            volver();
          }}
          style={[estilos.boton, estilos.limpiar]}
          estiloTexto={estilos.texto}
        />
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1, padding: 16 },
  tarjeta: { borderRadius: 12, padding: 16, gap: 14 },
  desplegable: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 48 },
  boton: { borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  limpiar: { backgroundColor: PROPIOS.nubex.verde },
  texto: { color: PALETA.blanco, fontWeight: 'bold' },
});
