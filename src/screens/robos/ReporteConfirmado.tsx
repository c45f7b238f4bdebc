/*
 * Closes a filing with a check mark, two texts and a button to the reports list. ReportarConfirmar
 * puts this screen in its own place, and the button leaves it through abrirTrasEnvio rather than a
 * plain navigation.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import Boton from '@/components/ui/Boton';
import { rutaAlcanzable } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { abrirTrasEnvio, useTrabajoTerminado } from '@/rutas/trabajoTerminado';

/** The end of a filed theft report; leads to the reports list. */
export function ReporteConfirmado({ prefijo }: { prefijo: string }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Called for its effect alone, since no result is used. As a hook it has to stay at the top
  // level, outside any condition.
  useTrabajoTerminado();
  const texto = { color: colores.textColorOne };
  // If 'Reportes' is out of reach the button is left out and the texts stand alone.
  return (
    <View style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}>
      <FontAwesome5 name="check-circle" size={96} color={PALETA.exito} />
      <Text style={[styles.titulo, texto]}>{t(`${prefijo}denunciaregistrada`)}</Text>
      <Text style={[styles.texto, texto]}>{t(`${prefijo}recibimostudenunciaenbreveesta`)}</Text>
      {rutaAlcanzable(navigation, 'Reportes') ? (
        <Boton
          aspecto="propio"
          testID="reporteconfirmado.volver"
          texto={t(`${prefijo}volver`)}
          onPress={() => abrirTrasEnvio(navigation, 'Reportes')}
          style={styles.boton}
          estiloTexto={styles.textoBoton}
        />
      ) : null}
    </View>
  );
}

/**
 * flex: 1 makes the page fill the screen; without it justifyContent would have no spare height in
 * which to centre the content.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  texto: { fontSize: 15, textAlign: 'center' },
  boton: {
    backgroundColor: PROPIOS.compartidos.verdeClaro,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  textoBoton: { color: PROPIOS.compartidos.verdeOscuro5, fontWeight: '600' },
});

/** The theft-report editions' end of a filing. */
export default function ReporteConfirmadoIncidencias() {
  // It takes no route, because nothing of the filed report is shown. That is why ReportarConfirmar
  // can replace itself by name alone, without params.
  return <ReporteConfirmado prefijo="screens:pages.incidencias.reporteconfirmado." />;
}
