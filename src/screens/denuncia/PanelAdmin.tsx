/*
 * Loads the alert summary and shows it by status, with placeholders while it is loading. The query
 * supplies the rows and a refresh flag, and a focus flag kept here joins that one to decide
 * between placeholders, rows and the empty or failed notice. A dialog for notification permission
 * sits beside them with its own state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useConsulta, useLeido } from '@/api/consultas';
import { pedirResumenAlertas } from '@/api/denuncia';
import { leerLista } from '@/api/respuesta';
import AppEnDesarrollo from '@/components/General/AppEnDesarrollo';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useColores } from '@/theme/useColores';

import ResumenViajes, { type FilaResumen } from './componentes/ResumenViajes';
import VacioOFallo from '@/components/General/VacioOFallo';

/** The administrator's home: alerts by status. */
export default function PanelAdmin() {
  const colores = useColores();
  // True from the moment the screen loses focus until it regains it.
  const [fuera, setFuera] = useState(false);
  const { modalProps } = useNotificationPermissions({ storageKey: 'denuncia_admin' });
  // A rejected session counts as no records here: the panel neither signs out nor leaves.
  const consulta = useConsulta(['taxiviajesresumen'], (tk) => pedirResumenAlertas(tk), {
    sesionRechazada: 'silencio',
  });
  const filas = useLeido(consulta, (r) => leerLista<FilaResumen>(r.data), [] as FilaResumen[]);
  // Back from another screen the placeholders show until the new summary arrives.
  useFocusEffect(
    useCallback(() => {
      // The returned cleanup runs on blur, so the old rows are already hidden before the screen is
      // shown again.
      setFuera(false);
      return () => setFuera(true);
    }, []),
  );
  // Either flag is enough for the placeholders. The empty or failed notice waits until both are
  // false and there are no rows, so it doesn't flash during a reload.
  const cargando = consulta.actualizando || fuera;
  // An empty edges list means that SafeAreaView adds no inset padding.
  return (
    <SafeAreaView style={[estilos.pagina, { backgroundColor: colores.backgroundColor }]} edges={[]}>
      <AppEnDesarrollo />
      <ScrollView>
        {cargando || (filas && filas.length > 0) ? null : <VacioOFallo consultas={consulta} />}
        <ResumenViajes isLoading={cargando} data={filas} />
      </ScrollView>
      <ModalPermisos {...modalProps} />
    </SafeAreaView>
  );
}

const estilos = StyleSheet.create({ pagina: { flex: 1 } });
