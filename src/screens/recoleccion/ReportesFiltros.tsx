/*
 * Lets the user pick one pickup status and hands it to the request list as route params. The
 * entries come from a query whose rows fill the drop-down and whose state is passed along with
 * them. The choice stays in local state until a button is pressed. Both buttons leave through the
 * same helper: one sends the choice under `item`, the other sends `item` as undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useFilasConsulta } from '@/api/consultas';
import type { ListadoTipo } from '@/api/general';
import { pedirEstatusRecoleccion } from '@/api/recoleccion';
import { leerLista } from '@/api/respuesta';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import DesplegableLista from './componentes/DesplegableLista';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

/** The status choice of the request list, handed back to it. */
export default function ReportesFiltros() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Null means nothing chosen. It starts so on every mount, because a filter the list already
  // holds is not read back from the route.
  const [elegido, setElegido] = useState<ListadoTipo | null>(null);
  // '318' stands in the first argument and in the request, so the two must change together.
  const { filas: opciones, consulta: opcionesC } = useFilasConsulta(
    ['listado/lista', '318', 'texto'],
    (token) => pedirEstatusRecoleccion(token, '318'),
    (r) => leerLista<ListadoTipo>(r.data),
    { conSesion: false, sesionRechazada: 'silencio' },
  );
  // Back to the list already in the stack, with the new filter or none.
  const volver = (params: Record<string, unknown>) =>
    irA(navigation, 'Reportes', params, { volver: true });

  // With an entry picked, the filter button sends `{ item: { estatus: entry } }` with the whole
  // entry, not its id alone. With none picked `estatus` is an empty string, so the receiver has to
  // accept both shapes.
  return (
    <View style={[estilos.fondo, { backgroundColor: colores.backgroundColor }]}>
      <DesplegableLista
        opcionesDe={opcionesC}
        testID="recoleccion.reportesfiltros.estatus"
        nombre={t('screens:components.general.nombrecampo.estatus')}
        opciones={opciones}
        elegido={elegido}
        onElegir={setElegido}
        placeholder="-- Estatus --"
        fondo={colores.cardOneBackgroundColor}
      />
      <Boton
        aspecto="propio"
        testID="recoleccion.reportesfiltros.filtrar"
        texto="   Filtrar"
        icono="filter"
        colorContenido={PALETA.blanco}
        onPress={() => volver({ item: { estatus: elegido ?? '' } })}
        style={[estilos.boton, { backgroundColor: getColorButtonPrimary() }]}
        estiloTexto={estilos.blanco}
      />
      <Boton
        aspecto="propio"
        testID="recoleccion.reportesfiltros.limpiar"
        texto="   Limpiar filtros"
        icono="times"
        colorContenido={PALETA.textoSecundario}
        onPress={() => {
          // Empties the box too, so it agrees with the cleared filter if this screen stays
          // mounted.
          setElegido(null);
          // The key is given with undefined instead of being left out: when params are merged, a
          // missing key would leave the old `item` in place.
          volver({ item: undefined });
        }}
        style={[estilos.boton, estilos.limpiar]}
        estiloTexto={estilos.gris}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  fondo: { flex: 1, padding: 16, gap: 14 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 14,
  },
  limpiar: { borderWidth: 1, borderColor: PALETA.borde },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  gris: { color: PALETA.textoSecundario, fontWeight: 'bold' },
});
