import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirPlanPuntos, type ListaPlanPuntos } from '@/api/puntos';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import type { AreaPuntos } from './rutas';

/** The tenant's points-earning table: one card per plan, in the plan's colour. */
export function PlanPuntosRecogidaVista({ area }: { area: AreaPuntos }) {
  const { t } = useTranslation();
  const colores = useColores();
  const { respuesta } = useConsulta(['planpuntos'], pedirPlanPuntos, {
    conSesion: false,
    sesionRechazada: 'silencio',
    alFallar: (error) =>
      log.error(
        t(`screens:pages.${area}.planpuntosrecogida.errorplanpuntos`),
        error instanceof Error ? error.message : String(error),
      ),
  });
  const planes: ListaPlanPuntos[] =
    respuesta && esExito(respuesta) ? leerLista(respuesta.data) : [];
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {planes.map((p, i) => {
        const color = leerTexto(p.color);
        const imagen = leerTexto(p.imagen);
        return (
          <View
            key={leerTexto(p.id) || String(i)}
            testID={`planpuntos.plan.${i}`}
            style={[estilos.tarjeta, color ? { backgroundColor: color } : null]}
          >
            <Text style={estilos.nombre}>{leerTexto(p.plan_nombre)}</Text>
            {imagen ? <Image source={{ uri: imagen }} style={estilos.imagen} /> : null}
            <Text style={estilos.puntos}>{`${leerTexto(p.listaplanpuntos_cantidad)} Puntos`}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

/** The screen with the texts of one edition's area. */
export function paraArea(area: AreaPuntos) {
  function PlanPuntosRecogida() {
    return <PlanPuntosRecogidaVista area={area} />;
  }
  return PlanPuntosRecogida;
}

export default paraArea('recoleccion');

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 14 },
  tarjeta: { borderRadius: 14, padding: 16, alignItems: 'center', gap: 10 },
  nombre: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  imagen: { width: 100, height: 100, borderRadius: 12 },
  puntos: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold' },
});
