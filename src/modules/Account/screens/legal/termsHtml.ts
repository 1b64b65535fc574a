import { appSettings } from '@core/config/appSettings';
import { legalColumn, legalFrame } from './legalFrame';

const site = appSettings.kavraSiteUrl;
const link = (path: string, text: string) => `<a href="${site}${path}">${text}</a>`;
const text = (content: string) => `<p><span style="font-weight: 400;">${content}</span></p>`;
const section = (title: string) => `<h2 style="text-align: left;">${title}</h2>`;
const spacer = '<p><br></p>';

const body = `
<div style="text-align: justify;">
<p style="text-align: left;"><strong>TERMOS E CONDIÇÕES DE USO DOS SERVIÇOS KAVRA</strong></p>
${text(`Estes termos regulam o uso dos serviços da Kavra Tecnologia e Serviços Ltda., CNPJ nº 12.345.678/0001-95,
com sede na Rua das Palmeiras, 400, São Paulo – SP ("Kavra"), pelo vendedor que se cadastra no
${link('/', 'site da Kavra')} ou no aplicativo do vendedor.`)}
${spacer}
${section('1. Aceitação')}
${text('Ao concluir o cadastro, o vendedor declara ter lido e aceitado estes termos e a política de privacidade.')}
${section('2. Definições')}
${text(`Vendedor é a pessoa jurídica cadastrada; marketplace é a plataforma de venda em que os produtos são anunciados;
repasse é o valor das vendas pago ao vendedor, descontadas a comissão e as tarifas.<br>
Plano é a modalidade de contratação escolhida pelo vendedor.`)}
${section('3. Cadastro')}
${text(`O vendedor informa dados verdadeiros e os mantém atualizados. A Kavra pode pedir documentos que comprovem os
dados informados.<br>A conta é pessoal e intransferível.`)}
${section('4. Obrigações do vendedor')}
${text('Cabe ao vendedor, entre outras obrigações:')}
<ul>
<li><span style="font-weight: 400;">anunciar apenas produtos que possa vender legalmente;</span></li>
<li><span style="font-weight: 400;">manter preços e estoques corretos;</span></li>
<li><span style="font-weight: 400;">emitir nota fiscal de cada venda;</span></li>
<li><span style="font-weight: 400;">despachar os pedidos no prazo informado;</span></li>
<li><span style="font-weight: 400;">embalar os produtos de forma adequada;</span></li>
<li><span style="font-weight: 400;">responder às perguntas dos compradores;</span></li>
<li><span style="font-weight: 400;">atender às reclamações e devoluções;</span></li>
<li><span style="font-weight: 400;">respeitar as regras de cada marketplace;</span></li>
<li><span style="font-weight: 400;">cumprir o Código de Defesa do Consumidor;</span></li>
<li><span style="font-weight: 400;">não anunciar produtos falsificados ou proibidos;</span></li>
<li><span style="font-weight: 400;">guardar em sigilo a senha de acesso;</span></li>
<li><span style="font-weight: 400;">manter os dados bancários atualizados;</span></li>
<li><span style="font-weight: 400;">informar a Kavra sobre mudanças na empresa;</span></li>
<li><span style="font-weight: 400;">pagar os tributos de suas vendas;</span></li>
<li><span style="font-weight: 400;">usar os serviços de boa-fé.</span></li>
</ul>
${section('5. Serviços da Kavra')}
${text(`A Kavra publica os produtos do vendedor nos marketplaces, centraliza os pedidos e oferece ferramentas de
gestão, descritas na página de ${link('/servicos', 'serviços')}.`)}
${section('6. Planos, comissão e tarifas')}
${text(`Os planos, a comissão sobre as vendas e as tarifas estão na página de ${link('/planos', 'planos e preços')}.<br>
Mudanças de valores são avisadas com antecedência mínima de 30 dias.`)}
${section('7. Repasses')}
${text(`Os repasses são feitos na conta bancária cadastrada, nas datas informadas no aplicativo.<br>
Valores em disputa podem ficar retidos até a solução do caso.`)}
${section('8. Antecipação de repasses')}
${text('A antecipação é oferecida por parceiro financeiro e depende de análise e das condições mostradas no aplicativo.')}
${section('9. Logística')}
${text(`Quando o vendedor usar a coleta da Kavra, os pedidos serão retirados nas datas combinadas.<br>
As regras de embalagem estão no ${link('/ajuda', 'centro de ajuda')}.`)}
${section('10. Propriedade intelectual')}
${text(`A marca, o aplicativo e os conteúdos da Kavra são protegidos por lei.<br>O vendedor garante ter direito de
uso das imagens e textos dos seus anúncios.`)}
${section('11. Suspensão e bloqueio')}
${text(`A Kavra pode suspender a conta em caso de descumprimento destes termos, fraude ou risco aos compradores.<br>
O vendedor será informado do motivo.`)}
${section('12. Cancelamento')}
${text(`O vendedor pode cancelar a assinatura pelo aplicativo; a conta fica ativa até o fim do período já pago.<br>
A Kavra confirma o pedido pelo e-mail cadastrado.`)}
${section('13. Responsabilidades')}
${text(`A Kavra não responde por falhas dos marketplaces, transportadoras ou instituições financeiras fora do seu
controle.<br>O vendedor responde pelos produtos que anuncia.`)}
${section('14. Alterações dos termos')}
${text(`Estes termos podem mudar; a versão vigente fica na página de ${link('/termos', 'termos de uso')}.<br>
O uso dos serviços após o aviso significa concordância com a nova versão.`)}
${section('15. Foro')}
${text(`Fica eleito o foro da Comarca de São Paulo – SP para resolver questões destes termos.<br>
Dúvidas podem ser enviadas pela ${link('/contato', 'página de contato')}.`)}
${spacer}
</div>
`;

export const termsHtml = legalFrame(legalColumn(body));
