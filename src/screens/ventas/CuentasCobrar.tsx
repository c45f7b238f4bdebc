/*
 * Draws a single receivables figure, asked for through `useResumenes` and shown by
 * `ResumenCuentasCobrar`. The step key `cobrar` joins the parts: the same word names the request,
 * its loading flag and its entry in `datos`, so it has to change everywhere at once. Apart from
 * that path, a focus effect watches the token and moves on to `SolicitarIngresar` when there is
 * none.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { pedirResumen, type CifraResumen } from '@/api/pedidos';
import VacioOFallo from '@/components/General/VacioOFallo';
import ResumenCuentasCobrar from '@/components/ventas/ResumenCuentasCobrar';
import { useResumenes } from '@/hooks/useResumenes';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

/** The tenant's receivables as the back office counts them: no dates, no filter. */
export default function CuentasCobrar() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const token = useToken();
  const { datos, cargando, lectura } = useResumenes(
    ['CuentasCobrar'],
    [
      {
        clave: 'cobrar',
        pedir: (tk) => pedirResumen(tk, 'admin_resumenctascobrar'),
        error: t('screens:pages.pedidos.cuentascobrar.errorpedidosadminresumenctascobrar'),
      },
    ],
  );
  // Runs on each focus, and again while focused when `token` changes. Without `useCallback` the
  // function would be new on every render and the effect would run again each time.
  useFocusEffect(
    useCallback(() => {
      if (!token && tieneRuta(navigation, 'SolicitarIngresar'))
        navigation.navigate('SolicitarIngresar');
    }, [token, navigation]),
  );
  return (
    <ScrollView
      testID="cuentascobrar"
      style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
    >
      <VacioOFallo consultas={lectura}>
        <ResumenCuentasCobrar
          isLoading={cargando('cobrar')}
          resumenVentas={(datos.cobrar ?? {}) as CifraResumen}
        />
      </VacioOFallo>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pagina: { flex: 1 } });
