/**
 * The message boxes of `AlertService`, drawn for real (`CustomAlertComponent`) but without the
 * kit's modal: each `create` renders the component with the given inputs and records the options;
 * `press` taps a button of the topmost box, whose `dismiss` closes it as the kit would.
 *
 *   const alerts = new AlertBoxes();
 *   TestBed.configureTestingModule({ providers: provideAppTestBed({ modals: alerts }) });
 */
import {
  ApplicationRef,
  EnvironmentInjector,
  Injector,
  createComponent,
  type ComponentRef,
  type Type,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import type { ModalOptions } from '@ionic/core';

export interface AlertBox {
  readonly options: ModalOptions;
  presented: boolean;
  closed: boolean;
  /** The heading, the message and the button labels as drawn. */
  readonly title: string;
  readonly message: string;
  readonly buttons: string[];
  readonly element: HTMLElement;
}

interface OpenBox extends AlertBox {
  close(data: unknown): void;
  ref: ComponentRef<unknown>;
}

export class AlertBoxes {
  readonly boxes: AlertBox[] = [];
  private readonly open: OpenBox[] = [];

  /** The kit's "close the topmost modal", as the component calls it. */
  private readonly modalController = {
    dismiss: async (data?: unknown) => {
      const top = this.open.pop();
      if (!top) return false;
      top.closed = true;
      top.ref.destroy();
      top.close(data);
      return true;
    },
  };

  async create(options: ModalOptions) {
    const injector = Injector.create({
      providers: [{ provide: ModalController, useValue: this.modalController }],
      parent: TestBed.inject(Injector),
    });
    const ref = createComponent(options.component as Type<unknown>, {
      environmentInjector: TestBed.inject(EnvironmentInjector),
      elementInjector: injector,
    });
    for (const [name, value] of Object.entries(options.componentProps ?? {})) {
      ref.setInput(name, value);
    }
    TestBed.inject(ApplicationRef).attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    const element = ref.location.nativeElement as HTMLElement;
    let close!: (data: unknown) => void;
    const dismissed = new Promise<{ data?: unknown }>((r) => (close = (data) => r({ data })));
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? '';
    const box: OpenBox = {
      options,
      presented: false,
      closed: false,
      get title() {
        return text('.alert-title');
      },
      get message() {
        return text('.alert-message');
      },
      get buttons() {
        return [...element.querySelectorAll('button')].map((b) => b.textContent?.trim() ?? '');
      },
      element,
      close,
      ref,
    };
    this.boxes.push(box);
    return {
      onDidDismiss: () => dismissed,
      present: async () => {
        box.presented = true;
        this.open.push(box);
      },
    };
  }

  /** The last box created. */
  get last(): AlertBox {
    return this.boxes[this.boxes.length - 1]!;
  }

  /** Taps the button labelled `label` of the topmost box on screen. */
  press(label: string): void {
    const top = this.open[this.open.length - 1];
    if (!top) throw new Error('no message box on screen');
    const button = [...top.element.querySelectorAll('button')].find(
      (b) => b.textContent?.trim() === label,
    );
    if (!button) throw new Error(`no button ${label} in the box`);
    button.click();
  }

  /** A tap on the backdrop: the kit closes the box only when backdrop dismissal is on. */
  tapBackdrop(): void {
    const top = this.open[this.open.length - 1];
    if (top && top.options.backdropDismiss !== false) void this.modalController.dismiss(undefined);
  }
}
