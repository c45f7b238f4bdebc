import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getCurrentDateFormato } from '@/components/General/Funciones';
import ModalPermisos from '@/components/modals/ModalPermisos';
import { useNotificationPermissions } from '@/hooks/useNotificationPermissions';
import { useResumenes } from '@/hooks/useResumenes';
import { CifrasDelDia, pasosDelDia } from '@/screens/ventas/PanelAdmin';
import { useColores } from '@/theme/useColores';

const K = 'screens:pages.market.panelalmacen.';

/**
 * The warehouse staff's home: today's sales and sales by payment type. With no sales tab here,
 * a card opens the sales list in this tab's own stack.
 */
export default function PanelAlmacen() {
  const { t } = useTranslation();
  const colores = useColores();
  const hoy = getCurrentDateFormato();
  const { modalProps } = useNotificationPermissions({ storageKey: 'market_almacen' });
  const resumenes = useResumenes(
    ['PanelAlmacen'],
    pasosDelDia(t, K, { fechadesde: hoy, fechahasta: hoy }),
    // Only a rejected session leaves the panel, once; other codes are no session check failure.
    { reinicio: ['pedidos', 'sinasignar'] },
  );

  return (
    <ScrollView
      testID="panelalmacen"
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
    >
      <StatusBar animated />
      <CifrasDelDia resumenes={resumenes} hoy={hoy} />
      <ModalPermisos {...modalProps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pagina: { flex: 1 } });
