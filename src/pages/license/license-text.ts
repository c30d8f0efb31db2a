/** One section of the agreement: its heading and its paragraphs, in order. */
export interface AgreementSection {
  heading: string;
  paragraphs: readonly string[];
}

export interface Agreement {
  title: string;
  introduction: string;
  sections: readonly AgreementSection[];
}

/** The agreement as the product ships it, in English whatever the app's language. */
export const LICENSE_AGREEMENT: Agreement = {
  title: 'SOFTWARE LICENSE AGREEMENT',
  introduction:
    'This Software License Agreement (the "Agreement") is made between the Licensor, the party that owns and licenses the Software, and the Licensee, the party that installs, accesses or uses the Software for the management of its fuel-station sites. The Agreement takes effect on the day on which the Licensee first installs, accesses or uses the Software, or on the day on which the Licensee signs an order that refers to this Agreement, whichever comes first, and it governs every use of the Software from that day on. By installing, accessing or using the Software the Licensee confirms that it has read this Agreement, that it understands it, and that it agrees to be bound by its terms; a person who accepts this Agreement on behalf of the Licensee confirms that he or she has the authority to bind the Licensee.',
  sections: [
    {
      heading: 'DEFINITIONS.',
      paragraphs: [
        'In this Agreement the following words have the meanings given to them here. "Software" means the mobile application, the server components, the interfaces and the related documentation that the Licensor makes available to the Licensee, in object code only, together with every correction, update and upgrade that the Licensor supplies under this Agreement. "Documentation" means the user guides, the online help and the technical notes that describe the Software. "Site" means a fuel-station site that the Licensee operates and that is named in an order. "User" means an employee or contractor of the Licensee whom the Licensee allows to use the Software for the Licensee\'s own purposes. "Order" means a written order for the Software that both parties have accepted. "Fees" means the sums that an Order states or that arise under the section on fees. "Confidential Information" means every piece of information that one party discloses to the other and that is marked as confidential or that a reasonable person would understand to be confidential.',
      ],
    },
    {
      heading: 'GRANT OF LICENSE.',
      paragraphs: [
        "Subject to the terms of this Agreement and to the payment of the Fees, the Licensor grants the Licensee a non-exclusive, non-transferable and non-sublicensable license to install and use the Software during the term of this Agreement, solely for the Licensee's internal business purposes, at the Sites and by the number of Users stated in the Order. The Licensee shall not copy the Software except for one copy kept for back-up purposes, shall not modify, translate, decompile, disassemble or reverse engineer it, except to the extent that the applicable law expressly allows this despite the present restriction, and shall not rent, lease, lend, sell or otherwise make the Software available to any other party. The Licensee shall not remove or alter any notice of rights that appears in the Software or in the Documentation. Every right that this Agreement does not expressly grant to the Licensee remains with the Licensor.",
      ],
    },
    {
      heading: 'INSTALLATION AND SUPPORT.',
      paragraphs: [
        'The Licensor shall make the Software available for installation in the manner described in the Documentation, and the Licensee shall provide, at its own cost, the phones, the network connections and the site equipment that the Documentation lists as required. During the term of this Agreement the Licensor shall provide support by electronic mail and through its online help during its ordinary business hours, shall use reasonable efforts to answer each request for support within a reasonable time, and shall use reasonable efforts to correct any reproducible error of the Software that the Licensee reports in sufficient detail. Support does not cover errors caused by a use of the Software that is not in accordance with the Documentation, by equipment or software that the Licensor did not supply, or by changes that anyone other than the Licensor has made to the Software; the Licensor may provide help with such errors at its then current rates.',
      ],
    },
    {
      heading: 'CONFIGURATION CHANGES AND UPGRADES.',
      paragraphs: [
        'The Licensee may ask the Licensor to change the configuration of the Software, for example to add a Site, to change the modules that a User may see, or to adapt the notifications that the Software sends. The Licensor shall carry out such changes within a reasonable time after it has agreed to them, and it may charge for changes that go beyond the ordinary administration of the Software. From time to time the Licensor may release updates and upgrades of the Software that correct errors, improve performance or add functions; the Licensor shall make them available to the Licensee as part of support, except for upgrades that the Licensor offers as separate products. The Licensee shall install each update within a reasonable time after its release, since the Licensor supports only the current release of the Software and the release immediately before it.',
      ],
    },
    {
      heading: 'FEES.',
      paragraphs: [
        "(a) The Licensee shall pay the Fees that the Order states for the license, for support and for any services, in the currency and at the times that the Order states, or, where the Order states no time, within thirty days of the date of each invoice. The Fees do not include taxes, duties or similar charges, which the Licensee shall bear in addition, except for taxes on the Licensor's own income.",
        "(b) The Licensor may change the Fees for any renewal of this Agreement by notice to the Licensee given at least sixty days before the renewal takes effect. Fees for configuration changes, for services outside the scope of support and for additional Sites or Users are charged at the Licensor's rates that apply at the time at which the Licensee orders them.",
        '(c) Any sum that the Licensee does not pay when it is due bears interest at the rate that the applicable law allows for late commercial payments, from the due date until the date of payment. Where a sum remains unpaid for more than thirty days after a notice of non-payment, the Licensor may suspend the license and support until the sum and its interest have been paid in full.',
      ],
    },
    {
      heading: 'INTELLECTUAL PROPERTY.',
      paragraphs: [
        'The Software, the Documentation and every copy of them, in whole or in part, and every right of intellectual property in them, including copyright, rights in designs, rights in databases, trade marks and trade secrets, belong to the Licensor or to the parties from whom the Licensor has received its rights, and nothing in this Agreement transfers any of them to the Licensee. Every suggestion, idea or request for improvement that the Licensee gives to the Licensor about the Software may be used by the Licensor without restriction and without payment. The data that the Licensee or its Users enter into the Software, and the reports that the Software produces from such data, remain the property of the Licensee; the Licensee grants the Licensor the right to process such data to the extent necessary to provide the Software and support.',
      ],
    },
    {
      heading: 'CONFIDENTIALITY.',
      paragraphs: [
        'Each party shall keep the Confidential Information of the other party secret, shall use it only for the purposes of this Agreement, and shall disclose it only to those of its employees, contractors and advisers who need to know it for those purposes and who are bound by duties of confidentiality no less strict than those of this section. These duties do not apply to information that is or becomes public without a breach of this Agreement, that the receiving party already knew without a duty of confidentiality, that it receives from another party who is free to disclose it, or that it develops independently. A party may disclose Confidential Information where the law or a court requires it, provided that it gives the other party prompt notice where the law allows this. The Software and the Documentation are the Confidential Information of the Licensor.',
      ],
    },
    {
      heading: 'THIRD-PARTY COMPONENTS.',
      paragraphs: [
        'The Software may contain or work with components that the Licensor has licensed from other parties, such as mapping services, identity services, messaging services and program libraries. Such components are licensed to the Licensee under this Agreement as part of the Software, and the Licensee shall use them only together with the Software and only as this Agreement allows. Where the supplier of such a component requires the Licensee to accept further terms, the Licensor shall make those terms available to the Licensee, and they apply to the use of that component in addition to this Agreement. The Licensor may replace any such component by another of comparable function, and it does not answer for the availability of services that another party provides over the internet, beyond passing on to the Licensee the remedies that it receives from their suppliers.',
      ],
    },
    {
      heading: 'WARRANTY AND LIMITATION OF LIABILITY.',
      paragraphs: [
        "THE LICENSOR WARRANTS THAT, FOR A PERIOD OF NINETY DAYS FROM THE DAY ON WHICH THIS AGREEMENT TAKES EFFECT, THE SOFTWARE WILL PERFORM IN ALL MATERIAL RESPECTS AS THE DOCUMENTATION DESCRIBES, PROVIDED THAT IT IS USED IN ACCORDANCE WITH THE DOCUMENTATION. THE LICENSEE'S ONLY REMEDY FOR A BREACH OF THIS WARRANTY, AND THE LICENSOR'S ONLY DUTY, IS THE CORRECTION OF THE ERROR OR, WHERE THE LICENSOR CANNOT CORRECT IT WITHIN A REASONABLE TIME, THE END OF THE LICENSE AND THE REPAYMENT OF THE FEES PAID FOR THE PERIOD AFTER ITS END.",
        'EXCEPT AS THIS SECTION EXPRESSLY STATES, THE SOFTWARE IS PROVIDED "AS IS", AND THE LICENSOR EXCLUDES, TO THE FULLEST EXTENT THAT THE LAW ALLOWS: (i) EVERY OTHER WARRANTY, CONDITION OR TERM, WHETHER EXPRESS OR IMPLIED, INCLUDING THOSE OF SATISFACTORY QUALITY, FITNESS FOR A PARTICULAR PURPOSE AND NON-INFRINGEMENT; (ii) ANY WARRANTY THAT THE SOFTWARE WILL RUN WITHOUT INTERRUPTION OR ERROR, OR THAT THE FIGURES IT SHOWS, SUCH AS SALES, STOCK LEVELS AND PRICES, ARE COMPLETE, CURRENT OR CORRECT AT EVERY MOMENT; (iii) ANY LIABILITY FOR DECISIONS THAT THE LICENSEE TAKES ON THE BASIS OF SUCH FIGURES WITHOUT CHECKING THEM AGAINST THE EQUIPMENT OF THE SITE; (iv) ANY LIABILITY FOR LOSS OF PROFIT, REVENUE, BUSINESS, GOODWILL OR DATA, AND FOR ANY INDIRECT, SPECIAL OR CONSEQUENTIAL LOSS, HOWEVER IT ARISES; AND (v) ANY LIABILITY FOR THE ACTS OF OTHER PARTIES, INCLUDING THE PROVIDERS OF NETWORKS AND PHONES.',
        'THE TOTAL LIABILITY OF THE LICENSOR UNDER OR IN CONNECTION WITH THIS AGREEMENT, WHETHER IN CONTRACT, TORT OR OTHERWISE, SHALL NOT EXCEED THE FEES THAT THE LICENSEE HAS PAID IN THE TWELVE MONTHS BEFORE THE EVENT THAT GIVES RISE TO THE CLAIM. NOTHING IN THIS AGREEMENT LIMITS OR EXCLUDES ANY LIABILITY THAT THE LAW DOES NOT ALLOW TO BE LIMITED OR EXCLUDED, SUCH AS LIABILITY FOR DEATH OR PERSONAL INJURY CAUSED BY NEGLIGENCE, OR FOR FRAUD.',
      ],
    },
    {
      heading: 'OPEN-SOURCE COMPONENTS.',
      paragraphs: [
        'The Software includes components that their authors have made available under open-source licenses. The Licensor shall list such components and their licenses in the Documentation or in the Software itself. To the extent that an open-source license grants the Licensee rights in a component that go beyond those of this Agreement, or requires the Licensor to offer the source code of that component, that license prevails for that component and the Licensor shall meet its requirements. Nothing in this Agreement restricts the rights that an open-source license grants in its component, and the warranty and the indemnities of the Licensor under this Agreement do not extend to open-source components, except where the Licensor has modified them.',
      ],
    },
    {
      heading: 'NOTICES.',
      paragraphs: [
        'Every notice under this Agreement shall be given in writing and delivered by hand, sent by registered post or sent by electronic mail to the address that the receiving party has stated in the Order or has later given by notice for this purpose. A notice delivered by hand is received on delivery; a notice sent by registered post is received on the third working day after posting; and a notice sent by electronic mail is received on the working day after it was sent, unless the sender receives a message that it was not delivered. Notices of breach, of termination and of claims shall also be sent by registered post. Messages that the Software itself shows, such as notices of new releases, are not notices under this section.',
      ],
    },
    {
      heading: 'TERM AND TERMINATION.',
      paragraphs: [
        'This Agreement runs for the initial period that the Order states and then renews itself for successive periods of one year, unless a party gives notice of non-renewal at least ninety days before the end of the current period. Either party may end this Agreement at once by notice where the other party commits a material breach of it and, where the breach can be remedied, fails to remedy it within thirty days of a notice that describes it, or where the other party becomes insolvent, makes an arrangement with its creditors or ceases its business. When this Agreement ends, the license ends with it, the Licensee shall stop using the Software, shall delete every copy of it from its phones and systems and shall confirm this in writing, and every Fee that has accrued up to the end becomes payable at once.',
      ],
    },
    {
      heading: 'SURVIVAL.',
      paragraphs: [
        'The end of this Agreement, for whatever reason, does not affect the rights and remedies that either party has acquired before it ends. The sections on definitions, fees, as far as sums remain unpaid, intellectual property, confidentiality, warranty and limitation of liability, notices, survival and governing law, together with every other provision that by its nature is meant to continue, remain in force after this Agreement has ended. The duties of confidentiality continue for five years after the end of this Agreement, and without limit of time for trade secrets.',
      ],
    },
    {
      heading: 'FORCE MAJEURE.',
      paragraphs: [
        'Neither party is liable for a delay in or a failure of the performance of its duties under this Agreement, other than duties of payment, to the extent that the delay or failure is caused by an event beyond its reasonable control, such as a natural disaster, a fire, a flood, an epidemic, a war, a terrorist act, a riot, an act of government, a failure of public networks or of the supply of power, or a strike other than one of its own staff. The party affected shall inform the other party without delay, shall use reasonable efforts to limit the effects of the event and shall resume performance as soon as the event ends. Where such an event prevents the performance of a party for more than ninety days in a row, either party may end this Agreement by notice.',
      ],
    },
    {
      heading: 'EXPORT CONTROL.',
      paragraphs: [
        'The Software may be subject to the laws and regulations that control the export, re-export and transfer of goods, software and technology. The Licensee shall comply with all such laws and regulations, shall not export, re-export or transfer the Software to any country, organisation or person to which such laws forbid it, and shall not use the Software for any purpose that such laws forbid. The Licensee confirms that it is not listed by any authority as a party with whom trade is forbidden or restricted, and that it will not allow any such party to use the Software. The Licensor may end this Agreement at once by notice where the Licensee breaches this section.',
      ],
    },
    {
      heading: 'GOVERNING LAW.',
      paragraphs: [
        "This Agreement, and every dispute or claim that arises out of it or in connection with it, including disputes and claims that are not contractual, are governed by the laws of the country in which the Licensor has its registered office, without regard to its rules on the conflict of laws. The United Nations Convention on Contracts for the International Sale of Goods does not apply. The courts of the place of the Licensor's registered office have exclusive jurisdiction over every such dispute or claim, except that the Licensor may seek an injunction or similar relief to protect its intellectual property or its Confidential Information in any court that has jurisdiction. Where a court finds any provision of this Agreement invalid, the other provisions remain in force, and this Agreement, together with the Order, forms the whole agreement between the parties about the Software.",
      ],
    },
  ],
};
