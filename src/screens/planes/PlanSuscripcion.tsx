import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { pedirPlanesSuscripcion, type DatosPlanSuscripcion } from '@/api/planes';
import { esExito, leerLista, leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';
import { anotandoFallo, describir, log } from '@/utils/log';

import type { AreaPlanes } from './area';
import type { Navegacion } from '@/rutas/navegacion';
import VacioOFallo from '@/components/General/VacioOFallo';

/** The tenant's subscription plans, one card each; a card opens the plan. */
export function PlanSuscripcionVista({ area }: { area: AreaPlanes }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // 'No records' or a rejected session means no plans, and is no reason to sign in again; a
  // reload that fails keeps the cards (the frame says they may not be current). Every request
  // without a reply is logged, the first load's and the reloads'.
  const consulta = useConsulta(
    ['plansuscripcion'],
    anotandoFallo(pedirPlanesSuscripcion, (error) =>
      log.error(t(`screens:pages.${area}.plansuscripcion.errorplansuscripcion`), describir(error)),
    ),
    { conSesion: false, sesionRechazada: 'silencio' },
  );
  const { respuesta } = consulta;
  const planes: DatosPlanSuscripcion[] =
    respuesta && esExito(respuesta) ? leerLista(respuesta.data) : [];
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      {planes.length > 0 ? null : <VacioOFallo consultas={consulta} />}
      {planes.map((plan, i) => {
        const imagen = leerTexto(plan.imagen);
        return (
          <Pressable
            key={leerTexto(plan.id) || String(i)}
            testID={`plansuscripcion.plan.${i}`}
            accessibilityRole="button"
            onPress={() => navigation.navigate('PlanSuscripcionDetalle', { item: plan })}
            style={[estilos.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            {imagen ? <Image source={{ uri: imagen }} style={estilos.imagen} /> : null}
            <Text style={[estilos.nombre, { color: colores.cardOneTextColor4 }]}>
              {leerTexto(plan.plan_nombre)}
            </Text>
            <Text style={[estilos.texto, { color: colores.cardOneTextColor }]}>
              {`(${leerTexto(plan.tipousuario)})`}
            </Text>
            <Text style={[estilos.texto, { color: colores.cardOneTextColor }]}>
              <Text style={[estilos.monto, { color: colores.cardOneTextColor4 }]}>
                {leerTexto(plan.monto)}
              </Text>
              {` ${leerTexto(plan.duracion)}`}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** The list with the texts of one edition's area. */
export function paraArea(area: AreaPlanes) {
  function PlanSuscripcion() {
    return <PlanSuscripcionVista area={area} />;
  }
  return PlanSuscripcion;
}

export default paraArea('incidencias');

const estilos = StyleSheet.create({
  contenido: { padding: 16, paddingBottom: 40, gap: 14 },
  tarjeta: { borderRadius: 14, padding: 16, alignItems: 'center', gap: 8 },
  imagen: { width: 100, height: 100, borderRadius: 12 },
  nombre: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  texto: { fontSize: 14, textAlign: 'center' },
  monto: { fontSize: 26, fontWeight: 'bold' },
});
