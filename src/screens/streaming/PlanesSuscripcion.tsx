/*
 * Lists the sample subscription plans as cards and opens the plan editor for streamers. The role
 * is checked once in the screen, and the resulting flag goes down to the cards, so the edit
 * buttons, the add button and the bottom padding agree with one another. Both ways into the editor
 * use the same route: a card passes its plan, and the add button passes null. No plan data is held
 * in state here.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getColorBackground, getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useUsuario } from '@/hooks/useSesion';
import { mostrarMontoDe } from '@/utils/dinero';

import { esStreamer } from './comun';
import { PLANES_MUESTRA, type SubscriptionPlan } from './planes';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';

/**
 * The card doesn't look at the user's role itself; it trusts the editable flag from its parent,
 * and without it the footer shows just the subscriber count.
 */
function PlanCard({ plan, editable }: { plan: SubscriptionPlan; editable: boolean }) {
  const navigation = useNavigation<Navegacion>();
  const primario = getColorButtonPrimary();
  // Benefit keys join the index and the text, so a plan that repeats the same benefit still gets
  // distinct keys. The edit button sends the whole plan object as the route parameter, so the
  // editor needs no lookup by id.
  return (
    <View style={styles.tarjeta} testID={`planes.plan.${plan.id}`}>
      <View style={[styles.cabecera, { backgroundColor: getColorBackground() }]}>
        <View style={[styles.chip, { backgroundColor: plan.color }]}>
          <FontAwesome5 name="medal" size={18} color={PALETA.blanco} />
        </View>
        <View>
          <Text style={styles.titulo}>{plan.title}</Text>
          <Text
            style={{ color: primario }}
          >{`${mostrarMontoDe(plan.price, plan.priceValue)}/mes`}</Text>
        </View>
      </View>
      <View style={styles.cuerpo}>
        <Text style={styles.etiqueta}>Beneficios:</Text>
        {plan.benefits.map((b, i) => (
          <View key={`${i}-${b}`} style={styles.beneficio}>
            <FontAwesome5 name="check" size={12} color={PROPIOS.streaming.verde} />
            <Text style={styles.textoBeneficio}>{b}</Text>
          </View>
        ))}
      </View>
      <View style={styles.pie}>
        <Text style={styles.gris}>{`${plan.subscribers} suscriptores`}</Text>
        {/* No checkout exists for a subscription, so viewers get no subscribe button. */}
        {editable ? (
          <Boton
            aspecto="propio"
            testID={`planes.editar.${plan.id}`}
            texto="Editar"
            onPress={() => navigation.navigate('EditSubscriptionPlan', { plan })}
            style={[styles.editar, { borderColor: primario }]}
            estiloTexto={{ color: primario }}
          />
        ) : null}
      </View>
    </View>
  );
}

/** The streamer's plans: the three sample plans; only a streamer edits or adds. */
export default function SubscriptionPlans() {
  const navigation = useNavigation<Navegacion>();
  // This flag only controls what is displayed and reachable from this screen; it is worked out
  // again on each render, so a change of profile updates the buttons.
  const editable = esStreamer(useUsuario().perfil);
  // For a streamer, three things change together: the scroll content takes the taller bottom
  // padding, the cards get their edit button and the floating button appears. The null plan sent
  // by that button is what tells the editor route that no existing plan was chosen.
  return (
    <View style={styles.pantalla}>
      <ScrollView contentContainerStyle={editable ? styles.conBoton : styles.contenido}>
        {PLANES_MUESTRA.map((p) => (
          <PlanCard key={p.id} plan={p} editable={editable} />
        ))}
      </ScrollView>
      {editable ? (
        <Pressable
          accessibilityRole="button"
          testID="planes.nuevo"
          accessibilityLabel="Crear Plan"
          onPress={() => navigation.navigate('EditSubscriptionPlan', { plan: null })}
          style={[styles.flotante, { backgroundColor: getColorButtonPrimary() }]}
        >
          <FontAwesome5 name="plus" size={20} color={PALETA.blanco} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With the floating button present, conBoton leaves 110 below the last card against 30 in
 * contenido, 80 more to scroll past the button. The card's overflow: 'hidden' is needed so the
 * coloured header is cut to the rounded corners. The chip and the floating button are circles
 * because their radius is half their side: 20 of 40 and 28 of 56.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PALETA.fondo },
  contenido: { padding: 12, paddingBottom: 30 },
  conBoton: { padding: 12, paddingBottom: 110 },
  tarjeta: {
    backgroundColor: PALETA.blanco,
    borderRadius: 12,
    marginBottom: 12,
    overflow: 'hidden',
  },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  chip: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  titulo: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
  cuerpo: { padding: 14 },
  etiqueta: { fontWeight: '600', marginBottom: 6 },
  beneficio: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  textoBeneficio: { color: PALETA.textoCuerpo },
  pie: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderTopWidth: 1,
    borderTopColor: PALETA.fondoSutil,
  },
  gris: { color: PALETA.textoSecundario },
  editar: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  flotante: {
    position: 'absolute',
    right: 20,
    bottom: 90,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
