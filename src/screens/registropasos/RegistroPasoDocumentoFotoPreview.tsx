import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { postApi } from '@/api/clienteHttp';
import { useEnvio } from '@/api/consultas';
import { esExito, leerTexto } from '@/api/respuesta';
import { colorPrimario, ROJO_ERROR } from '@/components/registropasos/colores';
import { primerValor } from '@/components/registropasos/navegacion';
import StepContainer from '@/components/registropasos/StepContainer';
import { getCompania } from '@/config/apiConfig';
import { useAppSelector } from '@/store';
import { describir, log } from '@/utils/log';

import { estilosError } from './RegistroPasoEmail';
import { bloquearVertical, liberarOrientacion } from './RegistroPasoDocumentoFoto';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.registrologin.registropasodocumentofotopreview.';

/** Shows one side's photo; continue uploads it as an account requirement. */
export default function RegistroPasoDocumentoFotoPreview() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const valores = useAppSelector((s) => s.usuario.valores);
  const [error, setError] = useState('');
  const frente = params.tipo === 'frontal';
  const foto = leerTexto(params.photoBase64);

  useFocusEffect(
    useCallback(() => {
      bloquearVertical();
    }, []),
  );

  const sesion = valores && typeof valores === 'object' ? (valores as Record<string, unknown>) : {};

  const { enviar: guardar, enviando: ocupado } = useEnvio(async () => {
    setError('');
    // Last resort on the manual road, where nothing is signed in yet: the registration token.
    const token = primerValor(
      params.token,
      params.tokenRegistro,
      sesion.token,
      sesion.tokenRegistro,
    );
    if (!token) {
      setError(t(`${P}errornoseencontroeltokenporfav`));
      return;
    }
    try {
      const r = await postApi('registrarrequisito', {
        token,
        archivo: foto,
        requisito: params.tipo,
        compania: getCompania(),
      });
      if (!esExito(r)) {
        setError(t(`${P}errorenelregistroporfavorverifiquelosdatos`));
        return;
      }
      Toast.show(
        frente
          ? { type: 'success', text1: 'Frente del DNI guardado', text2: 'Continuemos con el dorso' }
          : { type: 'success', text1: 'Dorso del DNI guardado', text2: 'Validación completada' },
      );
      const siguientes = { token, tokenRegistro: token, userData: params.userData };
      if (frente) {
        navigation.navigate('RegistroPasoDocumentoCapturar', { tipo: 'dorsal', ...siguientes });
      } else {
        // The photo stage ends here: rotation is given back.
        await liberarOrientacion();
        navigation.navigate('RegistroPasoDocumentoConfirmado', siguientes);
      }
    } catch (e) {
      log.error('Error guardando imagen:', describir(e));
      setError(t(`${P}errorenelregistroporfavorverifiquelosdatos`));
    }
  });

  const primario = colorPrimario();
  return (
    <StepContainer
      mainStep={3}
      subStep={frente ? 5 : 7}
      totalSubSteps={8}
      showIcon={false}
      title={t(`${P}sevebien`)}
      description={`Verifica que la imagen del ${frente ? 'frente' : 'dorso'} del DNI se vea clara y completa`}
    >
      <View style={estilos.foto}>
        {foto ? (
          <Image
            testID="foto-documento"
            source={{ uri: `data:image/jpeg;base64,${foto}` }}
            style={estilos.imagen}
          />
        ) : null}
        <View style={estilos.etiqueta}>
          <FontAwesome5 name="id-card" size={12} color="#FFFFFF" />
          <Text style={estilos.etiquetaTexto}>{frente ? 'Frente del DNI' : 'Dorso del DNI'}</Text>
        </View>
      </View>
      <View style={estilos.lista}>
        <Text style={estilos.listaTitulo}>{t(`${P}verificaque`)}</Text>
        {[
          'laimagensevenitidayenfocada',
          'todoeldocumentoestavisible',
          'losdatossonlegibles',
          'nohayreflejosqueoculteninforma',
        ].map((clave) => (
          <View key={clave} style={estilos.fila}>
            <FontAwesome5 name="check" size={12} color="#4CAF50" />
            <Text style={estilos.filaTexto}>{t(`${P}${clave}`)}</Text>
          </View>
        ))}
      </View>
      {error ? (
        <View style={estilosError.linea} testID="preview-error">
          <FontAwesome5 name="exclamation-triangle" size={14} color={ROJO_ERROR} />
          <Text style={estilosError.texto}>{error}</Text>
        </View>
      ) : null}
      <View style={estilos.botones}>
        <Pressable
          accessibilityRole="button"
          disabled={ocupado}
          accessibilityState={{ disabled: ocupado }}
          style={estilos.plano}
          onPress={() => navigation.canGoBack() && navigation.goBack()}
        >
          <FontAwesome5 name="redo" size={14} color="#424242" />
          <Text style={estilos.planoTexto}>{t(`${P}intentardenuevo`)}</Text>
        </Pressable>
        <Pressable
          testID="boton-continuar"
          accessibilityRole="button"
          disabled={ocupado}
          accessibilityState={{ disabled: ocupado, busy: ocupado }}
          style={[estilos.primario, { backgroundColor: primario }]}
          onPress={() => void guardar()}
        >
          {ocupado ? (
            <ActivityIndicator size="small" color="#FFFFFF" />
          ) : (
            <>
              <Text style={estilos.primarioTexto}>{t(`${P}continuar`)}</Text>
              <FontAwesome5 name="arrow-right" size={14} color="#FFFFFF" />
            </>
          )}
        </Pressable>
      </View>
    </StepContainer>
  );
}

const estilos = StyleSheet.create({
  foto: { height: 220, backgroundColor: '#000000', borderRadius: 12, overflow: 'hidden' },
  imagen: { width: '100%', height: '100%', resizeMode: 'contain' },
  etiqueta: {
    position: 'absolute',
    top: 10,
    left: 10,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  etiquetaTexto: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  lista: { backgroundColor: '#F5F5F5', borderRadius: 12, padding: 14, gap: 8, marginTop: 16 },
  listaTitulo: { fontWeight: '600', color: '#333' },
  fila: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  filaTexto: { fontSize: 13, color: '#555', flexShrink: 1 },
  botones: { flexDirection: 'row', gap: 12, marginTop: 20, marginBottom: 24 },
  plano: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DDD',
  },
  planoTexto: { color: '#424242', fontSize: 15 },
  primario: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 14,
    borderRadius: 12,
  },
  primarioTexto: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
