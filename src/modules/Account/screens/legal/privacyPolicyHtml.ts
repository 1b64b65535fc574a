import { appSettings } from '@core/config/appSettings';
import { legalColumn, legalFrame } from './legalFrame';

const site = appSettings.kavraSiteUrl;
const link = (path: string, text: string) => `<a href="${site}${path}">${text}</a>`;
const mail = (address: string) => `<a href="mailto:${address}">${address}</a>`;
const spacer = '<p><br></p>';
const indented = (text: string) => `<p style="padding-left: 40px;">${text}</p>`;

const body = `
<p>Esta política explica como a Kavra Tecnologia e Serviços Ltda., inscrita no CNPJ sob o nº 12.345.678/0001-95,
com sede na Rua das Palmeiras, 400, Vila Madalena, São Paulo – SP, CEP 05435-000 ("Kavra"), trata os dados pessoais
de quem vende pelos nossos serviços, usa o aplicativo do vendedor ou visita o ${link('/', 'site da Kavra')}.</p>
<p>Ao se cadastrar ou usar os serviços, você declara ter lido esta política. Se tiver qualquer dúvida, fale com o
nosso encarregado pelo tratamento de dados em ${mail('privacidade@kavra.example')}.</p>
${spacer}
<h2>1. Quem somos e a quem esta política se aplica</h2>
<p>A Kavra integra a loja do vendedor a diversos marketplaces. Esta política vale para vendedores, seus sócios e
representantes, e para os visitantes das nossas páginas. Os ${link('/termos', 'termos e condições de uso')} completam
o que está escrito aqui.</p>
<h2>2. Dados que coletamos</h2>
<p>Coletamos apenas o necessário para prestar os serviços:</p>
<ul>
<li>dados de identificação: nome, CPF, data de nascimento e documento do sócio responsável;</li>
<li>dados de contato: e-mail, telefone fixo e celular;</li>
<li>dados da empresa: razão social, nome fantasia, CNPJ, inscrição estadual e regime tributário;</li>
<li>endereços fiscal e logístico;</li>
<li>dados bancários para os repasses das vendas;</li>
<li>dados de uso do aplicativo, como telas visitadas, versão do aplicativo e modelo do aparelho.</li>
</ul>
${spacer}
<h2>3. Para que usamos os dados</h2>
<p>Usamos os dados para criar e manter a sua conta, publicar os seus produtos nos marketplaces, emitir e acompanhar
pedidos, calcular e pagar repasses, prevenir fraudes, cumprir obrigações legais e melhorar os nossos serviços.</p>
${indented('O uso para comunicação de novidades depende do seu consentimento, que pode ser retirado a qualquer momento.')}
<h2>4. Bases legais</h2>
<p>Tratamos dados com base na execução do contrato, no cumprimento de obrigação legal ou regulatória, no legítimo
interesse da Kavra e, quando exigido, no seu consentimento, conforme a Lei Geral de Proteção de Dados Pessoais
(Lei nº 13.709/2018).</p>
<h2>5. Com quem compartilhamos</h2>
<p>Compartilhamos dados somente quando necessário:</p>
<ul>
<li>com os marketplaces em que os seus produtos são anunciados;</li>
<li>com transportadoras e operadores logísticos, para a entrega dos pedidos;</li>
<li>com instituições de pagamento e parceiros financeiros, para os repasses e antecipações;</li>
<li>com fornecedores de tecnologia que nos apoiam na operação, sob contrato de confidencialidade;</li>
<li>com autoridades públicas, quando a lei assim determinar.</li>
</ul>
${indented(`A lista atualizada de parceiros está na página de ${link('/parceiros', 'parceiros da Kavra')}.`)}
${spacer}
<h2>6. Cookies e tecnologias semelhantes</h2>
<p>Nas nossas páginas usamos cookies para lembrar preferências e medir o uso. Saiba como gerenciá-los na
${link('/cookies', 'política de cookies')}.</p>
<h2>7. Por quanto tempo guardamos os dados</h2>
<p>Guardamos os dados enquanto a sua conta estiver ativa e, depois disso, pelo prazo exigido pela legislação fiscal,
contábil e de defesa do consumidor.</p>
${indented('Dados que não precisem mais ser guardados são apagados ou tornados anônimos.')}
<h2>8. Segurança</h2>
<p>Adotamos medidas técnicas e administrativas para proteger os dados contra acessos não autorizados, perda ou
alteração, como criptografia em trânsito, controle de acesso e registro das operações. Conheça as práticas na página
de ${link('/seguranca', 'segurança da informação')}.</p>
<h2>9. Seus direitos</h2>
<p>Você pode pedir a confirmação do tratamento, o acesso, a correção, a portabilidade, a anonimização ou a exclusão
dos seus dados, e informações sobre o compartilhamento. Os pedidos podem ser feitos pela
${link('/privacidade/pedidos', 'central de privacidade')} ou pelo e-mail ${mail('dpo@kavra.example')}.</p>
${indented('Responderemos no prazo previsto em lei.')}
<h2>10. Transferência internacional</h2>
<p>Alguns fornecedores de tecnologia mantêm servidores fora do Brasil. Nesses casos garantimos um nível de proteção
compatível com a legislação brasileira, por meio de cláusulas contratuais.</p>
<h2>11. Alterações e contato</h2>
<p>Esta política pode ser atualizada; a versão vigente fica sempre na página de
${link('/privacidade', 'política de privacidade')}, e mudanças relevantes serão avisadas pelo aplicativo. Para
assuntos jurídicos, escreva para ${mail('juridico@kavra.example')}; para outros assuntos, use a
${link('/contato', 'página de contato')}, o ${link('/ajuda', 'centro de ajuda')} ou ${mail('contato@kavra.example')}.</p>
${indented('Encarregado pelo tratamento de dados: Equipe de Privacidade da Kavra.')}
${spacer}
<p>Última atualização: 3 de março de 2025.</p>
`;

export const privacyPolicyHtml = legalFrame(legalColumn(body));
