package com.orvanta.kelvaro;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
